/*
 * Holds the text helpers to simple references: replaceTags to the regular expressions it stands in
 * for, readLimited to texts built around its limit, and memoByText to the calls that reach the
 * wrapped reader.
 */
import { memoByText, readLimited, replaceTags, TEXT_READ_LIMIT } from './backend_text';

describe('replaceTags', () => {
  // Small texts, where the regular expression is quick, are the measure of what it must do.
  const texts = [
    '<p>a</p>b',
    'a<b',
    '<<b>>',
    '<>x<>',
    '<a<a<a',
    '<a href=<a href=x>',
    'x > y < z',
    '<!-- a -->b<!--',
    '',
    'tanpa tag',
    '<\n>baris',
  ];

  it.each(texts)('%j: as /<[^>]*>/g', (text) => {
    expect(replaceTags(text, ' ')).toBe(text.replace(/<[^>]*>/g, ' '));
  });

  // "<>x<>" tells the two modes apart: with a minimum of one character both empty pairs stay in
  // the text.
  it.each(texts)('%j: as /<[^>]+>/g when a tag needs a character', (text) => {
    expect(replaceTags(text, '', 1)).toBe(text.replace(/<[^>]+>/g, ''));
  });
});

describe('readLimited', () => {
  // The emoji takes two UTF-16 units and its first one falls on the last readable index, so the
  // cut moves back by one instead of splitting the pair.
  it.each([
    ['a short text', 'x'.repeat(10), 'x'.repeat(10), false],
    ['a text of the limit', 'x'.repeat(TEXT_READ_LIMIT), 'x'.repeat(TEXT_READ_LIMIT), false],
    ['a longer text', 'x'.repeat(TEXT_READ_LIMIT + 5), 'x'.repeat(TEXT_READ_LIMIT), true],
    ['an emoji across the limit', `${'x'.repeat(TEXT_READ_LIMIT - 1)}😀`, 'x'.repeat(TEXT_READ_LIMIT - 1), true],
  ])('%s', (_name, text, read, cut) => {
    expect(readLimited(text)).toEqual({ text: read, cut });
  });
});

describe('memoByText', () => {
  it('reads each text once while it is among the last ones seen', () => {
    const read = jest.fn((text: string) => text.length);
    const memo = memoByText(read, 2);
    // The second memo('a') is a hit that also makes "a" the newest entry.
    expect([memo('a'), memo('bb'), memo('a'), memo('ccc'), memo('a'), memo('bb')]).toEqual([1, 2, 1, 3, 1, 2]);
    // "bb" was the oldest when "ccc" came, so only it is read again.
    expect(read.mock.calls.map(([text]) => text)).toEqual(['a', 'bb', 'ccc', 'bb']);
  });
});
