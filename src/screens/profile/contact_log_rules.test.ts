import { categoryStyle, contactLogQuery, followUpMessage, formatContactTime } from './contact_log_rules';

describe('formatContactTime', () => {
  const utcPlus7 = () => 7 * 60;
  it.each([
    ['UTC+7', utcPlus7, '2026-03-07T01:05:00Z', '7/3/2026 08:05'],
    ['UTC', () => 0, '2026-03-07T01:05:00Z', '7/3/2026 01:05'],
    ['UTC', () => 0, '2026-03-07T01:05:00.000000Z', '7/3/2026 01:05'],
    ['UTC+7', utcPlus7, '2026-12-31T20:00:00+00:00', '1/1/2027 03:00'],
  ])('at %s shows %s as %s', (_zone, offsetOf, text, shown) => {
    expect(formatContactTime(text, offsetOf)).toBe(shown);
  });

  it('reads the device clock by default', () => {
    const text = '2026-03-07T01:05:00Z';
    const date = new Date(text);
    const local = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
    expect(formatContactTime(text).startsWith(`${local} `)).toBe(true);
  });

  it.each(['kemarin', '2026-13-45T99:00:00Z', ''])('keeps the unreadable %j as it is', (text) => {
    expect(formatContactTime(text)).toBe(text);
  });
});

it.each([
  ['product', 'shopping'],
  ['sewa', 'handshake'],
  ['kost', 'office-building'],
  ['kontrakan', 'office-building'],
  ['constructor', 'office-building'],
])('the %s entry uses the %s icon', (category, icon) => {
  expect(categoryStyle(category).icon).toBe(icon);
});

it('asks the first page, with no category for "all"', () => {
  expect(contactLogQuery('all')).toEqual({ category: undefined, page: 1 });
  expect(contactLogQuery('sewa')).toEqual({ category: 'sewa', page: 1 });
});

it('prepares the follow-up message', () => {
  expect(followUpMessage('Kost Melati')).toBe('Halo kak, saya ingin menindaklanjuti info Kost Melati di Kalora.');
});
