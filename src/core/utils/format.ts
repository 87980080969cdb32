// A dot before every complete group of three digits counted from the right.
const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/**
 * Groups the digits of a whole rupiah amount with ".", independent of the device locale:
 * 1500000 gives "1.500.000", -1500 gives "-1.500". A fraction is dropped towards zero first,
 * so a decimal price never leaks its fraction digits into the grouping. A bigint keeps every
 * digit of amounts beyond the exact range of a number.
 */
export function formatThousands(amount: number | bigint): string {
  const digits = typeof amount === 'bigint' ? amount.toString() : String(Math.trunc(amount));
  return digits.replace(THOUSANDS, '$1.');
}
