/*
 * Checks how amounts are grouped with dots, for numbers and bigints, around the group boundaries,
 * with signs and with fractions.
 */
import { formatThousands } from '@/core/utils/format';

describe('formatThousands', () => {
  // The last amount has to be a bigint: as a number it would print as -9223372036854776000.
  it.each<[number | bigint, string]>([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1.000'],
    [25000, '25.000'],
    [999999, '999.999'],
    [1500000, '1.500.000'],
    [-999, '-999'],
    [-1500, '-1.500'],
    [-25000, '-25.000'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    [Number.MIN_SAFE_INTEGER, '-9.007.199.254.740.991'],
    [-9223372036854775808n, '-9.223.372.036.854.775.808'],
  ])('%p gives %p', (amount, text) => {
    expect(formatThousands(amount)).toBe(text);
  });

  // Math.trunc(-0.5) is negative zero, which String writes as "0", so no stray minus sign is left.
  it.each([
    [1500.75, '1.500'],
    [-1500.75, '-1.500'],
    [-0.5, '0'],
  ])('drops the fraction of %p towards zero', (amount, text) => {
    expect(formatThousands(amount)).toBe(text);
  });
});
