/*
 * Checks the pure functions that turn a service map into card texts, detail values and a checkout
 * item, without rendering a screen. Most cases feed in a map with missing or odd values and
 * compare the fallbacks that come out. The order cases first read a service and then build the
 * item from it, the same path the data takes in the app.
 */
import { JsonDecimal, PaginationMeta, type JsonObject } from '@/core/models/json_readers';

import {
  filledStars,
  layananCheckoutItem,
  layananGridTexts,
  layananPageSummary,
  ratingText,
  readLayananService,
} from './layanan_values';

describe('review-service grid card', () => {
  it('falls back for every missing key, without a price', () => {
    expect(layananGridTexts({})).toEqual({
      id: 1,
      name: 'Review Dokumen',
      reviewer: 'Reviewer Kalora',
      avatar: undefined,
      tag: 'Review',
      estimation: 'Estimasi review: 3 hari',
      rating: '4.8 | 0 Review',
      price: undefined,
    });
  });

  // The card does not round or pad: 4.75 stays whole and 5 prints as "5", where the detail page's
  // ratingText would give "5.0".
  it('prints numbers as sent', () => {
    expect(layananGridTexts({ id: 5, title: 'CV', rating: 4.75, total_reviews: 12, price_formatted: 'Rp 99.000' })).toMatchObject({
      id: 5,
      name: 'CV',
      rating: '4.75 | 12 Review',
      price: 'Rp 99.000',
    });
    expect(layananGridTexts({ rating: 5 }).rating).toBe('5 | 0 Review');
  });

  // Pages count as ten services each. Page 2 with 20 services held ends at (2 - 1) * 10 + 20 = 30.
  // In the last row the total is missing, so the computed end, 20, stands in for it.
  it.each([
    [{ current_page: 2, last_page: 3, total: 25 }, 10, 'Showing 11 to 20 of 25 results'],
    [{ current_page: 3, last_page: 3, total: 25 }, 5, 'Showing 21 to 25 of 25 results'],
    [{ current_page: 2, last_page: 3, total: 60 }, 20, 'Showing 11 to 30 of 60 results'],
    [{ current_page: 2, last_page: 3 }, 10, 'Showing 11 to 20 of 20 results'],
  ])('summary of %o with %d services', (meta, count, text) => {
    const answer = { data: Array.from({ length: count }, () => ({})), meta: PaginationMeta.fromJson(meta) };
    expect(layananPageSummary(answer)).toBe(text);
  });
});

describe('review-service detail values', () => {
  it('applies every fallback to an empty map', () => {
    expect(readLayananService({}, 7)).toEqual({
      id: 7,
      name: 'Review Dokumen Beasiswa',
      price: 149000,
      priceExpress: 199000,
      priceLabel: 'Rp 149.000',
      reviewer: 'Kalora Reviewer',
      avatar: undefined,
      days: 3,
      daysExpress: 1,
      tag: 'Review Dokumen',
      rating: 4.8,
      totalReviews: 0,
      sections: [],
      thumbnail: undefined,
    });
  });

  // Only text made of digits, with an optional sign, counts as a price. Anything else falls back
  // to 149000, and a missing express price is the resulting price plus 50000: 99000 gives 149000,
  // the fallback gives 199000.
  it.each<[JsonObject, number, number]>([
    [{ price: 99000 }, 99000, 149000],
    [{ price: '99000', price_express: '120000' }, 99000, 120000],
    [{ price: 99000.5 }, 149000, 199000],
    [{ price: '99000.00' }, 149000, 199000],
    [{ price: new JsonDecimal(99000) }, 149000, 199000],
    [{ price: 'gratis' }, 149000, 199000],
  ])('prices of %o', (map, price, express) => {
    const service = readLayananService(map, 1);
    expect([service.price, service.priceExpress]).toEqual([price, express]);
  });

  it('reads the id, sections, thumbnail and a label as given', () => {
    const service = readLayananService(
      {
        id: '12',
        price: 100000,
        price_formatted: 'Rp 1',
        reviewer_avatar_url: 'https://x/a.png',
        description: [{ title: 'Apa yang didapat', content: '<p>A</p>' }, { content: '<p>B</p>' }],
      },
      3,
    );
    // Without a thumbnail of its own the service takes the reviewer's avatar, and a given price
    // label is kept even when it disagrees with the price.
    expect(service).toMatchObject({ id: 12, priceLabel: 'Rp 1', thumbnail: 'https://x/a.png' });
    expect(service.sections).toEqual([
      { title: 'Apa yang didapat', content: '<p>A</p>' },
      { title: 'Deskripsi', content: '<p>B</p>' },
    ]);
    expect(readLayananService({ id: 'dua belas' }, 3).id).toBe(3);
  });

  // Halves round up, so 4.5 fills five stars and 4.4 four. The stars are held between 0 and 5, but
  // the text still shows 7.0 or -1.0.
  it.each([
    [4.5, 5, '4.5'],
    [4.4, 4, '4.4'],
    [4, 4, '4.0'],
    [7, 5, '7.0'],
    [-1, 0, '-1.0'],
  ])('rating %d fills %d stars and reads %s', (rating, stars, text) => {
    expect([filledStars(rating), ratingText(rating)]).toEqual([stars, text]);
  });

  it('reads an unparsable rating as 4.8', () => {
    expect(readLayananService({ rating: 'bagus' }, 1).rating).toBe(4.8);
    expect(readLayananService({ rating: '4.5' }, 1).rating).toBe(4.5);
  });
});

describe('review order', () => {
  const service = readLayananService({ id: 4, name: 'Review Essay', price: 100000, price_express: 175000, thumbnail: 'https://x/t.png' }, 9);

  // The quantity changes initialQty alone; three express documents still send 175000.
  it.each([
    ['standard', 1, 100000, 'Standard'],
    ['express', 3, 175000, 'Express'],
  ] as const)('%s x%d sends the unit price', (turnaround, quantity, price, variantName) => {
    const item = layananCheckoutItem(service, { turnaround, quantity, link: '  https://drive.google.com/file/d/1  ' });
    expect(item).toEqual({
      type: 'review_layanan',
      id: 4,
      name: 'Review Essay',
      price,
      variantName,
      initialQty: quantity,
      thumbnail: 'https://x/t.png',
      document_link: 'https://drive.google.com/file/d/1',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(item)).toEqual(['type', 'id', 'name', 'price', 'variantName', 'initialQty', 'thumbnail', 'document_link']);
  });

  it('keeps the thumbnail key without a picture and orders with an empty link', () => {
    const item = layananCheckoutItem(readLayananService({}, 9), { turnaround: 'standard', quantity: 1, link: '' });
    // toEqual would treat an undefined thumbnail like a missing one; only this check proves that
    // the key is there.
    expect('thumbnail' in item).toBe(true);
    expect(item).toMatchObject({ id: 9, thumbnail: undefined, document_link: '' });
  });
});
