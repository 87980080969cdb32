/*
 * Pins down the pure functions that turn document data into figures, texts and access decisions,
 * with no screen or server involved. Documents and paging data are built through the models' own
 * `fromJson`, so missing and empty JSON fields take the same path as in a real answer. Most rows
 * test fallbacks and which source wins when several are present.
 */
import { PaginationMeta, type JsonObject } from '@/core/models/json_readers';
import { BeasiswaEssayModel } from '@/core/models/beasiswa_models';
import type { EssayListResult } from '@/core/services/beasiswa_service';

import { EssayAccess, essayCardTexts, essayPageSummary, essaySchoolLine, essayStats, relatedLayananTexts } from './essay_values';

const essay = (json: JsonObject) => BeasiswaEssayModel.fromJson({ id: 1, title: 'Esai', ...json });

/**
 * Makes one document per entry of `premium`, with ids from 1. The length of the array is thus the
 * number of documents on the page, which is independent of the total in `meta`.
 */
function page(meta: JsonObject | null, premium: boolean[]): EssayListResult {
  return {
    data: premium.map((isPremium, index) => essay({ id: index + 1, is_premium: isPremium })),
    hasSubscription: false,
    meta: PaginationMeta.fromJson(meta),
  };
}

describe('document list figures', () => {
  // `free` counts the non-premium documents on the page: false, true, false gives 2, and a page
  // without any gives 1. A null meta expects 0 documents but a meta without a total expects 9, so
  // the two cases must stay separate.
  it.each([
    ['no answer yet', undefined, { documents: 9, scholarships: 5, free: 1 }],
    ['a total of 10', page({ total: 10 }, [false, true, false]), { documents: 10, scholarships: 6, free: 2 }],
    ['a total of 1', page({ total: 1 }, [true]), { documents: 1, scholarships: 1, free: 1 }],
    ['an empty answer', page({ total: 0 }, []), { documents: 0, scholarships: 5, free: 1 }],
    ['no meta at all', page(null, [true, true]), { documents: 0, scholarships: 5, free: 1 }],
    ['a meta without total', page({ current_page: 1 }, [false]), { documents: 9, scholarships: 5, free: 1 }],
  ])('%s', (_, answer, stats) => {
    expect(essayStats(answer)).toEqual(stats);
  });

  it('counts a missing total as the documents on the page', () => {
    expect(essayPageSummary(page({ current_page: 2 }, [false, false]))).toBe('Showing 11 to 12 of 2 results');
    // Pages hold ten, so page 3 starts at 2 × 10 + 1 = 21, and its three documents end at 23.
    expect(essayPageSummary(page({ current_page: 3, total: 23 }, [false, false, true]))).toBe('Showing 21 to 23 of 23 results');
  });
});

describe('document card texts', () => {
  // The scholarship name wins over the category name, and "Beasiswa" is the last resort. "Penerima
  // Beasiswa" replaces a missing author just when a university follows it; an empty university
  // counts as missing.
  it.each([
    [{ scholarship_name: 'LPDP', author_name: 'Sari', university: 'UI' }, 'LPDP', 'Sari • UI'],
    [{ category: { name: 'CV' }, university: 'UI' }, 'CV', 'Penerima Beasiswa • UI'],
    [{ author_name: 'Sari' }, 'Beasiswa', 'Sari'],
    [{ university: '' }, 'Beasiswa', 'Dokumen Lolos Beasiswa'],
  ])('%o', (json, category, subtitle) => {
    const texts = essayCardTexts(essay(json));
    expect([texts.category, texts.subtitle]).toEqual([category, subtitle]);
  });

  it('marks member documents and counts views', () => {
    expect(essayCardTexts(essay({ is_premium: true, view_count: 12 }))).toMatchObject({ badge: 'Member Only', views: '12 views' });
    expect(essayCardTexts(essay({})).badge).toBe('Free Access');
  });
});

describe('document access', () => {
  // A free document is open even if the backend says no. Without a file its section is hidden,
  // whereas a refused premium document keeps the section, because its action leads to membership.
  it.each([
    ['free, backend says no', { is_premium: false }, false, true, 'none', false],
    ['free with a file', { is_premium: false, file_path: 'https://cdn.kalora.id/a.pdf' }, false, true, 'openFile', true],
    ['premium, allowed', { is_premium: true, external_link: 'https://docs.google.com/x' }, true, true, 'openFile', true],
    ['premium, refused', { is_premium: true }, false, false, 'membership', true],
  ] as const)('%s', (_, json, canAccess, open, action, fileSection) => {
    const access = new EssayAccess({ canAccess, data: essay(json) });
    expect([access.canAccess, access.downloadAction, access.showsFileSection]).toEqual([open, action, fileSection]);
  });

  it('prefers the file over the link', () => {
    const access = new EssayAccess({ canAccess: true, data: essay({ file_path: 'https://a/f.pdf', external_link: 'https://b/l' }) });
    expect(access.fileLink).toBe('https://a/f.pdf');
  });

  // The year is used when there is no scholarship name; with neither, the result is undefined
  // rather than an empty text.
  it.each([
    [{}, undefined],
    [{ year: 2024 }, 'Lolos Tahun 2024'],
    [{ scholarship_name: 'LPDP', year: 2024 }, 'LPDP'],
  ])('school line of %o is %j', (json, line) => {
    expect(essaySchoolLine(essay(json))).toBe(line);
  });
});

describe('related review service card', () => {
  it('falls back for every missing key and reads numbers as text', () => {
    expect(relatedLayananTexts({})).toEqual({
      id: undefined,
      title: 'Review Dokumen',
      reviewer: 'Kalora Reviewer',
      price: 'Rp 149.000',
      tag: 'Review',
      rating: '5.0',
      avatar: undefined,
    });
    // The id text "4" becomes the number 4, while the rating 4.9 becomes text. An empty avatar
    // address counts as missing.
    expect(relatedLayananTexts({ id: '4', name: 'Review CV', category: 'CV', rating: 4.9, reviewer_avatar_url: '' })).toMatchObject({
      id: 4,
      title: 'Review CV',
      tag: 'CV',
      rating: '4.9',
      avatar: undefined,
    });
  });
});
