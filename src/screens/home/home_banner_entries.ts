import { Routes } from '@/config/router';
import type { HomeBannerModel } from '@/core/models/home_banner_model';

/** One page of the home carousel. */
export interface BannerEntry {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly route: string;
}

export const FALLBACK_BANNER_IMAGE = 'assets/images/illustration-banners.png';

/** Shown while the banners load and whenever the backend has none. */
export const BUILT_IN_BANNERS: readonly BannerEntry[] = [
  {
    image: FALLBACK_BANNER_IMAGE,
    title: 'Info Beasiswa Dalam & Luar',
    subtitle: 'Info beasiswa yang sedang buka sepanjang tahun',
    route: Routes.beasiswa,
  },
  {
    image: 'assets/images/illustration-banners-2.png',
    title: 'Pusat Kebutuhan Kuliah',
    subtitle: 'Bantu Mahasiswa Cari Kost & Barang Langsung!',
    route: Routes.subscription,
  },
];

export function bannerEntries(banners: readonly HomeBannerModel[] | undefined): readonly BannerEntry[] {
  if (banners === undefined || banners.length === 0) return BUILT_IN_BANNERS;
  return banners.map((banner) => ({
    image: banner.image,
    title: banner.title,
    subtitle: banner.subtitle ?? '',
    route: banner.route ?? Routes.beasiswa,
  }));
}

/** The page after `current` among `count` pages (count is at least 1); a page past a shrunk list wraps too. */
export function nextBannerPage(current: number, count: number): number {
  return (current + 1) % count;
}
