// Promotion banners of the home dashboard.

import { picture } from '../pictures';

/**
 * Sample promotion records with fixed ids 1 to 4. The id, title and image are set on each record,
 * while subtitle, short description and redirect may be null. Each image uses its record's id as
 * the seed, and its address keeps a placeholder origin until `atOrigin` replaces it.
 */
export const PROMOS = [
  {
    id: 1,
    title: 'Jadi Member Kalora',
    subtitle: 'Kontak pemilik kost & kelas beasiswa mulai Rp30.000',
    short_description: 'Promo member baru',
    image_url: picture('banner', 1),
    url_redirect: '/home/subscription',
  },
  {
    id: 2,
    title: 'Kalender Beasiswa 2026',
    subtitle: null,
    short_description: 'LPDP, AAS, GKS dan beasiswa daerah NTB dalam satu kalender',
    image_url: picture('banner', 2),
    url_redirect: null,
  },
  {
    id: 3,
    title: 'Kost Dekat Unram',
    subtitle: 'Ratusan kamar terverifikasi di sekitar kampus',
    short_description: null,
    image_url: picture('banner', 3),
    url_redirect: '/home/kost',
  },
  {
    id: 4,
    title: 'Buat Link Pendek Acaramu',
    subtitle: 'Gratis untuk panitia event kampus',
    short_description: null,
    image_url: picture('banner', 4),
    url_redirect: '/home/tools/custom-link',
  },
];
