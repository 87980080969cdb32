/*
 * Pins down the pure functions behind the subscription page: which tab opens, what a package card
 * says and what is handed to the checkout. The cases are tables of inputs and expected texts, so a
 * changed threshold, word list or wording fails on the row that names it. Packages are built
 * through the model's own fromJson, so the tests also cover the step from JSON keys such as
 * calculated_price to the fields that the rules read.
 */
import { SubscriptionPackageModel } from '@/core/models/subscription_package_model';

import {
  discountBadge,
  durationText,
  initialTab,
  packageCheckoutItem,
  packageSubtitle,
  packageTier,
  priceLine,
  shownBenefits,
  struckPrice,
  subscriptionCategory,
} from './subscription_rules';

/**
 * The given keys are spread last, so a case can replace the default id and name and leave the rest
 * absent.
 */
const pack = (json: Record<string, number | string | null | string[]>) =>
  SubscriptionPackageModel.fromJson({ id: 1, name: 'Basic', ...json });

describe('starting tab', () => {
  // The rows cover precedence as well as matching: the payload's from beats the query's category,
  // a null category falls through to from, and a repeated query key counts by its first value.
  it.each([
    [{ category: 'kost' }, {}, 'kost'],
    [{ from: 'kost-detail' }, { category: 'beasiswa' }, 'kost'],
    [{ category: null, from: 'Beasiswa' }, {}, 'beasiswa'],
    [undefined, { category: 'course' }, 'beasiswa'],
    [undefined, { from: ['essay', 'kost'] }, 'beasiswa'],
    [undefined, { category: 'kontrakan' }, 'kost'],
    [{ category: 42 }, {}, 'all'],
    [undefined, {}, 'all'],
  ])('payload %j and query %j open "%s"', (payload, query, tab) => {
    expect(initialTab(subscriptionCategory(payload, query))).toBe(tab);
  });
});

describe('package card', () => {
  // The third row checks rounding: 25001 * 1.5 is 37501.5, which must read 37.502.
  it.each([
    ['a discounted package', { price: 40000, calculated_price: 30000, discount_percentage: 25, duration_days: 30 }, 'Rp40.000', 'Diskon 25%', '30.000/1 Bulan'],
    ['no discount', { price: 40000, duration_days: 60 }, 'Rp60.000', 'Promo Member', '40.000/2 Bulan'],
    ['an odd price without discount rounds half up', { price: 25001 }, 'Rp37.502', 'Promo Member', '25.001/30 Hari'],
    ['no price at all', { discount_percentage: 10, duration_days: 365 }, 'Rp60.000', 'Diskon 10%', '25.000/1 Tahun'],
  ])('%s', (_case, json, struck, badge, line) => {
    const model = pack(json);
    expect([struckPrice(model), discountBadge(model), priceLine(model)]).toEqual([struck, badge, line]);
  });

  // The rows sit on both sides of the limits: 60 is still counted in months, while 120 already
  // falls in the band that starts at 90.
  it.each([
    [undefined, '30 Hari'],
    [0, '30 Hari'],
    [7, '7 Hari'],
    [30, '1 Bulan'],
    [45, '45 Hari'],
    [60, '2 Bulan'],
    [90, '3 Bulan'],
    [120, '3 Bulan'],
    [200, '6 Bulan'],
    [359, '6 Bulan'],
    [365, '1 Tahun'],
    [730, '1 Tahun'],
  ])('%s days read "%s"', (days, text) => {
    expect(durationText(days)).toBe(text);
  });

  // "Paket Promo" is a medal because "promo" contains "pro"; "Hemat" matches no word and takes the
  // fallbacks.
  it.each([
    ['Basic Pro', 'kost', true, 'medal', 'Paket dasar untuk cari kost & kontrakan terdekat dalam 30 hari'],
    ['Premium Beasiswa', 'beasiswa', true, 'premium', 'Paket premium bimbingan beasiswa, simulasi & review essay selama 6 bulan'],
    ['Pro All-in-One', 'all', true, 'medal', 'Akses maksimal all-in-one beasiswa & kost selama 1 tahun penuh'],
    ['Paket Promo', 'kost', true, 'medal', 'Solusi maksimal pencarian & prioritas booking kost terdekat selama 1 tahun'],
    ['Hemat', 'all', false, 'star', 'Satu paket member untuk semua fasilitas Kalora'],
  ])('"%s" on tab %s: highlighted %s, %s icon', (name, tab, highlighted, icon, subtitle) => {
    expect(packageTier(name)).toEqual({ highlighted, icon });
    expect(packageSubtitle(tab as 'all' | 'kost' | 'beasiswa', name)).toBe(subtitle);
  });

  const benefits = ['Chat WA pemilik', 'Kelas video', 'Download CV'];
  // The last row has no benefit for its tab, so the full list must come back instead of an empty
  // one.
  it.each([
    ['kost', benefits, ['Chat WA pemilik']],
    ['beasiswa', benefits, ['Kelas video', 'Download CV']],
    ['all', benefits, benefits],
    ['kost', ['Kelas video'], ['Kelas video']],
  ] as const)('tab %s shows %j of %j', (tab, all, shown) => {
    expect(shownBenefits(tab, all)).toEqual(shown);
  });

  // toEqual compares the whole item, so a leaked list price of 199000 or an additional defined
  // field would fail here.
  it('opens the checkout with the card title and the final price only', () => {
    expect(packageCheckoutItem(pack({ id: 4, name: 'Premium Beasiswa', price: 199000, calculated_price: 149000 }))).toEqual({
      type: 'subscription',
      id: 4,
      name: 'Paket Premium Beasiswa',
      price: 149000,
    });
  });
});
