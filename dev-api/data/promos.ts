// Promotion banners of the home dashboard.

export const PROMOS = [
  {
    id: 1,
    title: 'Jadi Member Kalora',
    subtitle: 'Kontak pemilik kost & kelas beasiswa mulai Rp30.000',
    short_description: 'Promo member baru',
    image_url: 'https://images.unsplash.com/photo-1523240795612-9a054b0db644?w=1200',
    url_redirect: '/home/subscription',
  },
  {
    id: 2,
    title: 'Kalender Beasiswa 2026',
    subtitle: null,
    short_description: 'LPDP, AAS, GKS dan beasiswa daerah NTB dalam satu kalender',
    image_url: 'https://images.unsplash.com/photo-1523050854058-8df90110c9f1?w=1200',
    url_redirect: null,
  },
  {
    id: 3,
    title: 'Kost Dekat Unram',
    subtitle: 'Ratusan kamar terverifikasi di sekitar kampus',
    short_description: null,
    image_url: 'https://images.unsplash.com/photo-1522708323590-d24dbb6b0267?w=1200',
    url_redirect: '/home/kost',
  },
  {
    id: 4,
    title: 'Buat Link Pendek Acaramu',
    subtitle: 'Gratis untuk panitia event kampus',
    short_description: null,
    image_url: 'https://images.unsplash.com/photo-1515187029135-18ee286d815b?w=1200',
    url_redirect: '/home/tools/custom-link',
  },
];
