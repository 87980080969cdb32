import { cardDateText, detailDateText } from './event_dates';

describe('event dates', () => {
  it.each([
    ['2027-01-05T19:30:00', '5 Jan 2027', 'Selasa, 5 Januari 2027 - 19:30'],
    ['2026-08-17 08:05', '17 Agu 2026', 'Senin, 17 Agustus 2026 - 08:05'],
    ['2026-12-31', '31 Des 2026', 'Kamis, 31 Desember 2026 - 00:00'],
    // A zone designator gives the UTC time, whatever the device's zone.
    ['2027-01-01T02:00:00+08:00', '31 Des 2026', 'Kamis, 31 Desember 2026 - 18:00'],
    ['2026-05-10T23:15:00Z', '10 Mei 2026', 'Minggu, 10 Mei 2026 - 23:15'],
    ['2026-12-31T20:00:00-05:00', '1 Jan 2027', 'Jumat, 1 Januari 2027 - 01:00'],
    ['2026-12-31T20:00:00-0530', '1 Jan 2027', 'Jumat, 1 Januari 2027 - 01:30'],
    ['0099-03-01T10:00:00', '1 Mar 0099', 'Minggu, 1 Maret 0099 - 10:00'],
    // 24:00 closes its day: the next day's midnight, also across a month, a year and a zone.
    ['2027-01-05T24:00:00', '6 Jan 2027', 'Rabu, 6 Januari 2027 - 00:00'],
    ['2026-12-31T24:00', '1 Jan 2027', 'Jumat, 1 Januari 2027 - 00:00'],
    ['2028-02-28T24:00:00.000', '29 Feb 2028', 'Selasa, 29 Februari 2028 - 00:00'],
    ['2026-12-31T24:00:00+08:00', '31 Des 2026', 'Kamis, 31 Desember 2026 - 16:00'],
    ['2026-06-30 24:00:00Z', '1 Jul 2026', 'Rabu, 1 Juli 2026 - 00:00'],
  ])('%s reads %s on a card and %s on the page', (text, card, detail) => {
    expect(cardDateText(text)).toBe(card);
    expect(detailDateText(text)).toBe(detail);
  });

  it.each([
    [undefined, 'TBA'],
    ['besok pagi', 'besok pagi'],
    ['05/01/2027', '05/01/2027'],
    ['2027-01-05T19:30:00 WITA', '2027-01-05T19:30:00 WITA'],
    // Hour 24 is only the day's end, and 30 February is no day to end.
    ['2027-01-05T24:30:00', '2027-01-05T24:30:00'],
    ['2027-01-05T24:00:01', '2027-01-05T24:00:01'],
    ['2027-01-05T24:00:00.5', '2027-01-05T24:00:00.5'],
    ['2027-01-05T25:00:00', '2027-01-05T25:00:00'],
    ['2027-02-30T24:00:00', '2027-02-30T24:00:00'],
  ])('%s shows as %s', (text, shown) => {
    expect(cardDateText(text)).toBe(shown);
    expect(detailDateText(text)).toBe(shown);
  });
});
