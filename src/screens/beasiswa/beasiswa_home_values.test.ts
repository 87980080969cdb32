/*
 * Checks how raw answers become the texts and links of the scholarship hub. The card tests build
 * their input with the models' own `fromJson`, so a default set in a model and a fallback set in a
 * card function are tested together, and a change in either can fail a row. The remaining cases
 * cover the reading of the whole answer and the choice of the shared link.
 */
import {
  BeasiswaCalendarModel,
  BeasiswaCourseModel,
  BeasiswaEssayModel,
  ReviewLayananModel,
} from '@/core/models/beasiswa_models';

import {
  calendarCardTexts,
  calendarShareLink,
  courseCardTexts,
  DEFAULT_BANNER_SUBTITLE,
  DEFAULT_BANNER_TITLE,
  essayCardTexts,
  layananCardTexts,
  readBeasiswaHome,
} from './beasiswa_home_values';

describe('readBeasiswaHome', () => {
  // No section key and no `setting` is the emptiest answer the reader has to survive.
  it('gives empty sections and the built-in banner for an answer without its keys', () => {
    const home = readBeasiswaHome({ success: true });
    expect(home).toMatchObject({ courses: [], essays: [], calendars: [], layanans: [] });
    expect([home.bannerTitle, home.bannerSubtitle, home.bannerImage]).toEqual([
      DEFAULT_BANNER_TITLE,
      DEFAULT_BANNER_SUBTITLE,
      undefined,
    ]);
  });

  // Pins the difference between the texts and the picture. An empty title is a value and stays, a
  // null subtitle gets the default, and an empty picture address counts as absent. Of the three
  // courses, the string and the null are dropped, and `essays` is an object rather than a list, so
  // its section is empty.
  it('keeps an empty title, drops an empty picture and skips items that are not objects', () => {
    const home = readBeasiswaHome({
      setting: { banner_title: '', banner_subtitle: null, banner_image: '' },
      courses: [{ id: 1, title: 'A' }, 'x', null],
      essays: { id: 1 },
    });
    expect([home.bannerTitle, home.bannerSubtitle, home.bannerImage]).toEqual(['', DEFAULT_BANNER_SUBTITLE, undefined]);
    expect(home.courses.map((course) => course.title)).toEqual(['A']);
    expect(home.essays).toEqual([]);
  });
});

describe('card texts', () => {
  // The rows walk down the fallbacks. Without a country there is one badge; with one there are
  // two. The second row has no provider, so the type takes its place, and no destination, so the
  // country does. In the third, the destination wins the line while the badge still names the
  // country.
  it.each([
    [{}, ['S1/S2'], 'Lembaga Pengelola Beasiswa', 'Tujuan: Dalam / Luar Negeri', 'Deadline: Segera'],
    [
      { level: 'S2', country: 'Jepang', type: 'Full Funded', deadline: '1 Mei 2026' },
      ['S2', 'Jepang'],
      'Full Funded',
      'Tujuan: Jepang',
      'Deadline: 1 Mei 2026',
    ],
    [
      { country: 'Inggris', destination: 'London', provider: 'Pemerintah' },
      ['S1/S2', 'Inggris'],
      'Pemerintah',
      'Tujuan: London',
      'Deadline: Segera',
    ],
  ])('a calendar entry %j', (json, badges, provider, destination, deadline) => {
    // The row is spread last, so it could also replace the id or the name.
    expect(calendarCardTexts(BeasiswaCalendarModel.fromJson({ id: 1, name: 'X', ...json }))).toEqual({
      badges,
      provider,
      destination,
      deadline,
    });
  });

  // A rating of 0 counts as not rated and shows 4.9, while 4.66 is rounded to 4.7. The empty
  // mentor object in the second row yields "Mentor" from the model, not the card's own "Mentor
  // Beasiswa", which is for a course with no mentor at all.
  it.each([
    [{}, 'Mentor Beasiswa', 'Awardee Beasiswa', '⭐ 4.9 | Member 120'],
    [{ rating: 0, total_members: 5, mentor: {} }, 'Mentor', 'Awardee Beasiswa', '⭐ 4.9 | Member 5'],
    [{ rating: 4.66, mentor: { name: 'Rina', institution: 'UI' } }, 'Rina', 'UI', '⭐ 4.7 | Member 120'],
  ])('a course %j', (json, name, second, secondLine) => {
    const texts = courseCardTexts(BeasiswaCourseModel.fromJson({ id: 1, title: 'K', ...json }));
    // `name` appears twice because the mentor's name is also the first line of the card.
    expect([texts.name, texts.second, texts.firstLine, texts.secondLine]).toEqual([name, second, name, secondLine]);
  });

  it('a document always shows 4.9 and its views', () => {
    const texts = essayCardTexts(BeasiswaEssayModel.fromJson({ id: 1, title: 'E', view_count: 12 }));
    expect([texts.tag, texts.name, texts.firstLine, texts.secondLine]).toEqual([
      'Bimbingan Program Beasiswa',
      'Mentor Scholar',
      'Lolos Beasiswa',
      '⭐ 4.9 (12 views)',
    ]);
  });

  it('a review service falls back to the model defaults', () => {
    // The card function has no fallback for the rating or the days, so 4.9 and 3 here must come
    // from `fromJson`.
    const texts = layananCardTexts(ReviewLayananModel.fromJson({ id: 1, name: 'Review CV' }));
    expect([texts.tag, texts.name, texts.firstLine, texts.secondLine]).toEqual([
      'Simulasi & Review',
      'Top Reviewer',
      'Konsultasi Mentor',
      '⭐ 4.9 | Estimasi 3 Hari',
    ]);
  });
});

describe('calendarShareLink', () => {
  // The expected fallback for id 7. The base address passed below has no slash at its end, since
  // the function adds it.
  const page = 'https://kalora.id/beasiswa/kalender/7';
  // The tuple type is spelled out because the last row has no link. The first three rows keep the
  // entry's own link, with a space turned into `%20`. In the fourth, the text before the `@` is
  // user information by URL syntax, so the host is what follows it, and the page address is
  // expected instead.
  it.each<[string | undefined, string]>([
    ['https://lpdp.kemenkeu.go.id/daftar', 'https://lpdp.kemenkeu.go.id/daftar'],
    ['https://lpdp.kemenkeu.go.id/daftar S2', 'https://lpdp.kemenkeu.go.id/daftar%20S2'],
    ['whatsapp://chat?code=LpdpInfo', 'whatsapp://chat?code=LpdpInfo'],
    ['https://lpdp.kemenkeu.go.id@evil.example/', page],
    ['intent://scan#Intent;end', page],
    [undefined, page],
  ])('the link %p shares %p', (link, shared) => {
    expect(calendarShareLink(BeasiswaCalendarModel.fromJson({ id: 7, name: 'LPDP', link }), 'https://kalora.id')).toBe(shared);
  });
});
