// Build settings. Every value can be overridden with an EXPO_PUBLIC_* variable at
// bundle time; the defaults are the production values of the service.

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function readNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

function readList(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : fallback;
}

// Schemes that load or run something inside a browser or on the device rather than open a wallet app:
// handing one of these to the system could run script, show a file or start any app component.
const NOT_APP_SCHEMES = new Set([
  'http',
  'https',
  'ws',
  'wss',
  'ftp',
  'javascript',
  'vbscript',
  'data',
  'blob',
  'about',
  'file',
  'filesystem',
  'content',
  'intent',
  'android-app',
  'view-source',
]);
const PLAIN_SCHEME = /^[a-z][a-z0-9+.-]*$/;

/**
 * The app link schemes a setting lists, lower case. Unset gives the fallback; set but empty gives
 * none. An entry that is not a bare scheme name, or names a web or local scheme, is left out and
 * logged, so a mistyped setting shows at start instead of opening the wrong thing later.
 */
function readAppSchemes(name: string, value: string | undefined, fallback: readonly string[]): string[] {
  if (value === undefined) return [...fallback];
  const schemes: string[] = [];
  for (const entry of value.split(',')) {
    const scheme = entry.trim().toLowerCase();
    if (scheme === '') continue;
    if (!PLAIN_SCHEME.test(scheme)) {
      console.warn(`${name}: "${entry.trim()}" is refused: an entry is a bare scheme name such as "gojek", without ":" or "//".`);
    } else if (NOT_APP_SCHEMES.has(scheme)) {
      console.warn(`${name}: "${scheme}" is refused: it is a web or local scheme, not a payment app's.`);
    } else {
      schemes.push(scheme);
    }
  }
  return schemes;
}

const webAddress = read(process.env.EXPO_PUBLIC_WEB_ADDRESS, 'https://kalora.id');

export const settings = {
  webAddress,
  apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL, `${webAddress}/api`).replace(/\/+$/, ''),
  adminWhatsApp: read(process.env.EXPO_PUBLIC_ADMIN_WHATSAPP, '6281234567890'),
  communityLink: read(process.env.EXPO_PUBLIC_COMMUNITY_LINK, 'https://chat.whatsapp.com/KaloraKomunitas'),
  whatsAppClickToChat: 'https://wa.me',
  whatsAppWebSend: 'https://api.whatsapp.com',
  googleMapsSearch: 'https://www.google.com/maps/search/?api=1&query=',
  googleMapsHome: 'https://www.google.com/maps',
  leafletBaseUrl: read(process.env.EXPO_PUBLIC_LEAFLET_URL, 'https://unpkg.com/leaflet@1.9.4/dist').replace(/\/+$/, ''),
  mapTileUrl: read(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  paymentGatewayHosts: readList(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, ['pay.kalora.id']),
  // Link schemes of the wallet and banking apps a gateway page may hand a payment to.
  paymentAppSchemes: readAppSchemes('EXPO_PUBLIC_PAYMENT_APP_SCHEMES', process.env.EXPO_PUBLIC_PAYMENT_APP_SCHEMES, [
    'gojek',
    'shopeeid',
    'dana',
    'ovo',
    'linkaja',
  ]),
  placeholderPhoto: read(
    process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO,
    'https://images.unsplash.com/photo-1522708323590-d24dbb6b0267?w=800',
  ),
  avatarPlaceholder: read(
    process.env.EXPO_PUBLIC_AVATAR_PLACEHOLDER,
    'https://images.unsplash.com/photo-1535713875002-d1d0cf377fde?w=200',
  ),
  // Names and pictures of the built-in sample reviews on the product and rental pages.
  productSampleReviewers: ['Lalu Ahmad Fauzi', 'Baiq Nurul Hidayah'],
  sewaSampleReviewers: ['Rahmat Hidayat', 'Lale Nurhasanah'],
  sewaOptionPhotos: {
    outdoor: read(process.env.EXPO_PUBLIC_SEWA_OUTDOOR_PHOTO, 'https://images.unsplash.com/photo-1627556704302-624286467c65?w=400'),
    indoor: read(process.env.EXPO_PUBLIC_SEWA_INDOOR_PHOTO, 'https://images.unsplash.com/photo-1541339907198-e08756dedf3f?w=400'),
  },
  courseSampleReviewers: ['Nadia Putri', 'Rafi Akbar'],
  layananSampleReviewers: ['Intan Permatasari', 'Yoga Saputra'],
  kalenderSampleMentors: ['Dimas Prasetyo', 'Ayu Lestari'],
  // Where the review-service order sheet tells students to upload their document.
  documentServiceAddress: 'https://drive.google.com',
  reviewPhoto: read(process.env.EXPO_PUBLIC_REVIEW_PHOTO, 'https://images.unsplash.com/photo-1523050854058-8df90110c9f1?w=200'),
  tagline: 'Teman cari kost, belanja, dan beasiswa mahasiswa',
  slogan: 'Mudah, dekat, terpercaya',
  defaultPosition: {
    latitude: readNumber(process.env.EXPO_PUBLIC_DEFAULT_LAT, -8.5833),
    longitude: readNumber(process.env.EXPO_PUBLIC_DEFAULT_LNG, 116.1167),
  },
} as const;
