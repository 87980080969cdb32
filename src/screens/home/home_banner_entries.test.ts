/*
 * Checks that bannerEntries keeps the banners in order, completes one parsed from nearly empty
 * JSON, and passes the texts, picture and route of a full one through unchanged.
 */
import { HomeBannerModel } from '@/core/models/home_banner_model';

import { bannerEntries } from './home_banner_entries';

describe('bannerEntries', () => {
  it('fills a missing subtitle with empty text and a missing route with the scholarship page', () => {
    const bare = HomeBannerModel.fromJson({ id: 3 });
    const full = HomeBannerModel.fromJson({ title: 'Promo', subtitle: 'Sub', image_url: 'https://x/y.png', url: '/home/kost' });
    expect(bannerEntries([bare, full])).toEqual([
      { image: '', title: '', subtitle: '', route: '/home/beasiswa' },
      { image: 'https://x/y.png', title: 'Promo', subtitle: 'Sub', route: '/home/kost' },
    ]);
  });
});
