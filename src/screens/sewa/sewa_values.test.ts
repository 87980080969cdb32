/*
 * Checks how a rental's texts, starting option and checkout payload are derived, above all when
 * backend fields are missing. The items are written as backend JSON and pass through
 * SewaModel.fromJson, so the model's reading of those fields is tested along with the functions.
 */
import { settings } from '@/config/settings';
import { SewaModel } from '@/core/models/sewa_models';
import type { JsonObject } from '@/core/models/json_readers';

import { buildImages, detailRatingText, sewaCardTexts, sewaCheckoutItem, startingOption } from './sewa_values';

/**
 * Later keys win in the spread: sewa({ name: '' }) keeps id 7 but loses the name.
 */
const sewa = (json: JsonObject) => SewaModel.fromJson({ id: 7, name: 'Sewa Toga', ...json });
/**
 * Both prices and both phone numbers differ on purpose, so a result shows which one won: 150000
 * over 300000, and the owner's phone over the WhatsApp number.
 */
const full = {
  price: 300000,
  calculated_price: 150000,
  thumbnail: 'https://cdn.kalora.id/toga.jpg',
  sewa_owner_phone: '081100',
  wa_number: '082200',
};

describe('rental texts', () => {
  it.each([
    ['a full item', sewa({ ...full, rating: 4.5, total_reviews: 12, location: 'Mataram' }), 'Rp. 150.000', '4.5 | 12 Ulasan', 'Mataram'],
    ['an item without price, rating or place', sewa({}), 'Rp. 0', '5.0 | 0 Ulasan', 'Lombok'],
    ['a whole rating and only a price', sewa({ price: 75000, rating: 4 }), 'Rp. 75.000', '4.0 | 0 Ulasan', 'Lombok'],
  ])('card of %s', (_case, item, price, rating, location) => {
    expect(sewaCardTexts(item)).toMatchObject({ priceText: price, ratingText: rating, location });
  });

  // The detail row has fallbacks of its own: without a rating it reads 4.5 and 120, where the card
  // reads 5.0 and 0.
  it.each([
    [sewa({}), '4.5 | 120 Wisudawan'],
    [sewa({ rating: 5, total_reviews: 3 }), '5.0 | 3 Wisudawan'],
  ])('detail rating row %#', (item, text) => {
    expect(detailRatingText(item)).toBe(text);
  });
});

describe('order sheet start', () => {
  // In the third row the variant exists but has no name; the model must not turn that into an
  // empty string, which ?? would keep instead of reaching "Default".
  it.each([
    ['the page selection wins', 'Indoor', { variants: [{ name: 'Paket A' }] }, 'Indoor'],
    ['else the first variant name', undefined, { variants: [{ name: 'Paket A' }, { name: 'Outdoor' }] }, 'Paket A'],
    ['a first variant without a name', undefined, { variants: [{ id: 3 }] }, 'Default'],
    ['no variants', undefined, {}, 'Default'],
  ])('%s', (_case, selected, json: JsonObject, option) => {
    expect(startingOption(selected, sewa(json))).toBe(option);
  });
});

describe('sewaCheckoutItem', () => {
  it.each([
    [
      'a full item',
      sewa(full),
      { name: 'Sewa Toga', price: 150000, thumbnail: 'https://cdn.kalora.id/toga.jpg', sellerPhone: '081100' },
    ],
    ['only a price and a WhatsApp number', sewa({ price: 90000, wa_number: '082200' }), { price: 90000, sellerPhone: '082200' }],
    [
      'no name, price, photo or phone',
      sewa({ name: '' }),
      { name: '', price: 250000, thumbnail: settings.placeholderPhoto, sellerPhone: null },
    ],
  ])('%s', (_case, item, expected) => {
    const payload = sewaCheckoutItem({ sewa: item, option: 'Outdoor', quantity: 3, images: buildImages(item) });
    // Pins the exact keys and their order; sellerPhone has to be present even when it is null.
    expect(Object.keys(payload)).toEqual(['type', 'id', 'name', 'price', 'variantName', 'initialQty', 'thumbnail', 'sellerPhone']);
    expect(payload).toMatchObject({ type: 'sewa', id: 7, variantName: 'Outdoor', initialQty: 3, ...expected });
  });
});
