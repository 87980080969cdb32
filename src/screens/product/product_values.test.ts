/*
 * Checks how a product, a chosen variant and the amounts on the page become a checkout item, and
 * how search text and chip become a list request. The purchase cases follow the screen's order:
 * the price block is resolved first from the default variant, then the item is built from the
 * actual choice with that block as its fallback.
 */
import { ProductModel } from '@/core/models/product_models';

import { chosenVariant, productCheckoutItem, productListKey, resolvePriceBlock } from './product_values';

/**
 * The second variant has gaps on purpose, next to a calculated price of 0, to tell missing from
 * zero. Both phone fields are set to show that the owner's number wins.
 */
const withVariants = ProductModel.fromJson({
  id: 5,
  name: 'Kasur Lipat',
  price: 700000,
  calculated_price: 600000,
  discount_percentage: 14,
  thumbnail: 'https://img.test/kasur.jpg',
  product_owner_phone: '081111',
  wa_number: '082222',
  variants: [
    { id: 108, name: 'Tebal 10 cm', price: 650000, calculated_price: 585000, discount_percentage: 10, stock: 9 },
    { id: 109, name: null, price: null, calculated_price: 0, discount_percentage: null, stock: null },
  ],
});
const bare = ProductModel.fromJson({ id: 9, name: 'Paket Alat Tulis', wa_number: '083333' });

describe('the checkout item of a product purchase', () => {
  it.each([
    [
      'the first variant when none was chosen',
      withVariants,
      undefined,
      2,
      { id: 108, variantName: 'Tebal 10 cm', price: 585000, originalPrice: 650000, discount: 10, stock: 9 },
    ],
    [
      // A missing amount is the one the page showed when the sheet opened, a zero price is sent as it is.
      'a chosen variant with gaps',
      withVariants,
      withVariants.variants[1],
      1,
      { id: 109, variantName: 'Coklat', price: 0, originalPrice: 650000, discount: 10, stock: 350 },
    ],
    [
      'a product without variants or amounts',
      bare,
      undefined,
      3,
      { id: 9, variantName: 'Coklat', price: 5000, originalPrice: 10000, discount: 50, stock: 350 },
    ],
  ])('%s', (_case, product, selected, quantity, expected) => {
    // The sheet opened on the page's first variant.
    const opened = resolvePriceBlock(product, chosenVariant(product, undefined));
    // For the variant with gaps, the missing price becomes 650000 and the missing discount 10,
    // both from the opened block, while its calculated price stays 0.
    const item = productCheckoutItem(product, chosenVariant(product, selected), quantity, opened);
    expect(item).toEqual({
      type: 'product',
      name: product.name,
      qty: quantity,
      thumbnail: product.thumbnail,
      sellerPhone: product === bare ? '083333' : '081111',
      ...expected,
    });
    // toEqual ignores key order, so the order of the fields is pinned separately here.
    expect(Object.keys(item)).toEqual([
      'type',
      'id',
      'name',
      'variantName',
      'price',
      'originalPrice',
      'discount',
      'stock',
      'qty',
      'thumbnail',
      'sellerPhone',
    ]);
  });
});

describe('the product list request', () => {
  it.each([
    ['', 'Semua', { page: 1 }],
    ['', 'Laptop', { page: 1, query: 'Laptop' }],
    ['mouse', 'Laptop', { page: 1, query: 'mouse' }],
    ['  ', 'Semua', { page: 1, query: '  ' }],
  ])('search %j with chip %s', (search, chip, key) => {
    // The search wins over the chip, and "Semua" with an empty search adds no query.
    expect(productListKey(search, chip)).toEqual(key);
  });
});
