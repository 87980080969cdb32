// Products (with variants), item rentals and services (with options) sold to
// students, mostly by sellers in Mataram.

import { picture } from '../pictures';

/**
 * Products use ids 1 to 3 and rentals 11 to 15, so an id alone tells the two groups apart. Keep
 * new ids from overlapping if both kinds are ever listed together.
 */
export type Category = { id: number; name: string; icon: string | null };

/**
 * The id is unique across products and rentals alike, because both draw it from the same counter
 * in reviews().
 */
export type ItemComment = { id: number; name: string; avatar: string | null; comment: string; rating: number; created_at: string };

/**
 * A purchasable version of a product. Its keys use snake_case while Product uses camelCase, so
 * calculated_price and calculatedPrice are different keys and one object cannot be spread over the
 * other to update a price.
 */
export type Variant = {
  /**
   * Written by hand, running from 101 to 114 across all products rather than restarting in each.
   * Rental options start at 201 and so stay clear of this range.
   */
  id: number;
  name: string | null;
  /**
   * Each variant carries its own price because it can differ from the product's: the larger size
   * of product 1 costs 9799000 against 8499000 for the smaller.
   */
  price: number | null;
  calculated_price: number | null;
  discount_percentage: number | null;
  /**
   * Null is not zero. Variant 109 has null, meaning that no count is given, so a check for sold
   * out has to compare with 0 explicitly.
   */
  stock: number | null;
};

/**
 * Where a product has variants, the first one repeats the product's own price and discounted
 * price. Editing either place means editing the other, since nothing links them.
 */
export type Product = {
  id: number;
  name: string;
  description: string;
  price: number | null;
  /**
   * What the buyer pays after the discount. It is stored, not calculated, so changing price or
   * discountPercentage leaves it untouched.
   */
  calculatedPrice: number | null;
  /**
   * Rounded to a whole percent from the two prices: product 6 drops from 120000 to 89000, which is
   * 25.8 percent and stored as 26. Use the prices for sums and this only for display.
   */
  discountPercentage: number | null;
  rating: number | null;
  /**
   * Independent of the comments list. Product 1 counts 86 reviews but carries two comments, and
   * product 3 counts 54 with none.
   */
  totalReviews: number | null;
  thumbnail: string | null;
  category: Category;
  location: string;
  /**
   * Null when no seller number is given, as for product 6. Stored as text to keep the leading
   * zero.
   */
  phone: string | null;
  /**
   * Can be null although coordinates are present, as for product 2, so a missing link does not
   * mean a missing position.
   */
  mapsUrl: string | null;
  /**
   * Coordinates are strings here, unlike the numeric ones in the housing data. Convert them before
   * doing distance arithmetic; with strings, the plus operator would join the digits.
   */
  latitude: string | null;
  longitude: string | null;
  /**
   * Empty for products sold in one version only (6, 9 and 11). In that case the product's own
   * price applies.
   */
  variants: Variant[];
  comments: ItemComment[];
};

/**
 * Nearly the same fields as Product, but location may be null and the variants have a simpler
 * shape, so the two types are not interchangeable.
 */
export type Rental = {
  id: number;
  name: string;
  description: string;
  price: number | null;
  /**
   * Rental 11 has null here, along with a null rating, review count and thumbnail, so it exercises
   * the display fallbacks of a listing.
   */
  calculatedPrice: number | null;
  discountPercentage: number | null;
  rating: number | null;
  totalReviews: number | null;
  thumbnail: string | null;
  category: Category;
  /**
   * Null for rental 10, which has no phone number either. Its coordinates are still filled in by
   * rental(), so test this field itself and not the coordinates.
   */
  location: string | null;
  phone: string | null;
  mapsUrl: string | null;
  latitude: string | null;
  longitude: string | null;
  /**
   * Neither stock nor a discount percentage exists on these options, and name and prices cannot be
   * null. Code written for Variant has to treat the two extra fields as absent.
   */
  variants: { id: number; name: string; price: number; calculated_price: number }[];
  comments: ItemComment[];
};

/**
 * Latitude goes first, as the map search expects. Both arguments are inserted as they stand,
 * without encoding, which works because they hold nothing but digits, a sign and a point.
 */
const maps = (lat: string, lng: string) => `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;

/**
 * The same category object is referenced by several products, not copied. Changing its name at run
 * time changes it for each of them. The group also takes in accessories such as the mouse, product
 * 10.
 */
const LAPTOP: Category = { id: 1, name: 'Laptop', icon: 'laptop' };
const KOS: Category = { id: 2, name: 'Perlengkapan Kos', icon: 'home' };
const ALAT_TULIS: Category = { id: 3, name: 'Alat Tulis & Tas', icon: 'backpack' };

/**
 * Numbering for rental categories begins at 11, leaving 4 to 10 free for further product
 * categories.
 */
const PAPAN: Category = { id: 11, name: 'Papan Bunga Akrilik', icon: 'flower' };
const BUKET: Category = { id: 12, name: 'Buket Bunga', icon: 'bouquet' };
const KAMERA: Category = { id: 13, name: 'Kamera & Lensa', icon: 'camera' };
const TOGA: Category = { id: 14, name: 'Toga & Kebaya', icon: 'graduation' };
const DEKORASI: Category = { id: 15, name: 'Dekorasi', icon: 'party' };

/**
 * Pool of texts picked by position, 0 to 2, with the id added on use. Reordering it changes which
 * comment appears under which listing.
 */
const REVIEWS: Omit<ItemComment, 'id'>[] = [
  { name: 'Baiq Sari Wulandari', avatar: picture('avatar', 1), comment: 'Barang sesuai foto, pengiriman cepat ke kost.', rating: 5, created_at: '2026-01-10T10:00:00.000000Z' },
  { name: 'Rizky Pratama', avatar: null, comment: 'Penjual responsif, dibungkus rapi.', rating: 4, created_at: '2026-02-01T08:30:00.000000Z' },
  { name: 'Ni Made Ayu Lestari', avatar: picture('avatar', 2), comment: 'Mantap, harga mahasiswa banget!', rating: 5, created_at: '2026-02-18T15:45:00.000000Z' },
];

/**
 * Runs on from products to rentals. The products use up ids 1 to 8, so the comment on rental 1
 * gets 9 and the one on rental 6 gets 10. It has to stay above both arrays, which call reviews()
 * while they are being built.
 */
let nextReviewId = 1;
/**
 * Copies each requested pool entry under a fresh id, so product 1 and product 4 both show the text
 * at position 0 as separate comments. A position beyond the pool would give an object with only an
 * id, without an error.
 */
const reviews = (indices: number[]): ItemComment[] => indices.map((index) => ({ id: nextReviewId++, ...REVIEWS[index] }));

/**
 * The keys match those of Product, so spreading this object fills in all three place fields at
 * once. The map link is not part of it and has to be built separately in each entry.
 */
const MATARAM = { location: 'Cakranegara, Mataram', latitude: '-8.5898', longitude: '116.1325' };
/**
 * Shared by products 4, 5, 9 and 11; the first two also build a map link from it, while the others
 * set mapsUrl to null.
 */
const TERONG_TAWAH = { location: 'Terong Tawah, Labuapi, Lombok Barat', latitude: '-8.6328', longitude: '116.1187' };
/**
 * The trailing zeros of these coordinates survive because they are strings.
 */
const UNRAM = { location: 'Gomong, Mataram', latitude: '-8.5850', longitude: '116.0970' };

/**
 * Product ids, variant ids and prices are literals, so only comment ids depend on the order of
 * entries. Adding a product that calls reviews() also shifts the comment ids of the rentals, which
 * are built afterwards.
 */
export const PRODUCTS: Product[] = [
  {
    id: 1,
    name: 'Laptop Lenovo IdeaPad Slim 3 Ryzen 5',
    description: 'Laptop tipis untuk kuliah dan tugas desain ringan. Garansi resmi 2 tahun, bonus tas dan mouse.',
    price: 8499000,
    calculatedPrice: 7649000,
    discountPercentage: 10,
    rating: 4.8,
    totalReviews: 86,
    thumbnail: picture('product', 1),
    category: LAPTOP,
    ...MATARAM,
    phone: '081907001122',
    mapsUrl: maps(MATARAM.latitude, MATARAM.longitude),
    variants: [
      { id: 101, name: '8GB / 256GB', price: 8499000, calculated_price: 7649000, discount_percentage: 10, stock: 12 },
      { id: 102, name: '16GB / 512GB', price: 9799000, calculated_price: 8819000, discount_percentage: 10, stock: 5 },
    ],
    comments: reviews([0, 1]),
  },
  {
    id: 2,
    name: 'Laptop ASUS Vivobook 14 Core i3 (Second Like New)',
    description: 'Bekas pemakaian 6 bulan, mulus, baterai awet 6 jam. Cocok untuk mengetik skripsi.',
    price: 5200000,
    calculatedPrice: 4680000,
    discountPercentage: 10,
    rating: 4.6,
    totalReviews: 31,
    thumbnail: picture('product', 2),
    category: LAPTOP,
    ...UNRAM,
    phone: '087765001234',
    mapsUrl: null,
    variants: [{ id: 103, name: '8GB / 512GB SSD', price: 5200000, calculated_price: 4680000, discount_percentage: 10, stock: 2 }],
    comments: reviews([2]),
  },
  {
    id: 3,
    name: 'MacBook Air M1 13 inci',
    description: 'MacBook Air M1 8GB/256GB, garansi iBox tersisa 3 bulan. Lengkap dengan dus dan charger.',
    price: 11999000,
    calculatedPrice: 10999000,
    discountPercentage: 8,
    rating: 4.9,
    totalReviews: 54,
    thumbnail: picture('product', 3),
    category: LAPTOP,
    ...MATARAM,
    phone: '081907001122',
    mapsUrl: maps(MATARAM.latitude, MATARAM.longitude),
    variants: [
      { id: 104, name: 'Space Grey', price: 11999000, calculated_price: 10999000, discount_percentage: 8, stock: 3 },
      { id: 105, name: 'Gold', price: 11999000, calculated_price: 10999000, discount_percentage: 8, stock: 1 },
    ],
    comments: [],
  },
  {
    id: 4,
    name: 'Rice Cooker Mini 1 Liter',
    description: 'Rice cooker anak kost, bisa masak nasi dan mi. Hemat listrik 300 watt.',
    price: 249000,
    calculatedPrice: 199000,
    discountPercentage: 20,
    rating: 4.7,
    totalReviews: 212,
    thumbnail: picture('product', 4),
    category: KOS,
    ...TERONG_TAWAH,
    phone: '085239667788',
    mapsUrl: maps(TERONG_TAWAH.latitude, TERONG_TAWAH.longitude),
    variants: [
      { id: 106, name: 'Putih', price: 249000, calculated_price: 199000, discount_percentage: 20, stock: 40 },
      { id: 107, name: 'Pink', price: 249000, calculated_price: 199000, discount_percentage: 20, stock: 18 },
    ],
    comments: reviews([0, 2]),
  },
  {
    id: 5,
    name: 'Kasur Lipat Busa Inoac 90x200',
    description: 'Kasur busa lipat, mudah dibawa pindah kost. Sarung bisa dilepas dan dicuci.',
    price: 650000,
    calculatedPrice: 585000,
    discountPercentage: 10,
    rating: 4.5,
    totalReviews: 77,
    thumbnail: picture('product', 5),
    category: KOS,
    ...TERONG_TAWAH,
    phone: '085239667788',
    mapsUrl: maps(TERONG_TAWAH.latitude, TERONG_TAWAH.longitude),
    variants: [
      { id: 108, name: 'Tebal 10 cm', price: 650000, calculated_price: 585000, discount_percentage: 10, stock: 9 },
      { id: 109, name: 'Tebal 15 cm', price: 850000, calculated_price: 765000, discount_percentage: 10, stock: null },
    ],
    comments: [],
  },
  {
    id: 6,
    name: 'Lampu Belajar LED Lipat',
    description: 'Lampu meja LED 3 mode cahaya, baterai isi ulang USB. Tidak bikin mata cepat lelah.',
    price: 120000,
    calculatedPrice: 89000,
    discountPercentage: 26,
    rating: 4.6,
    totalReviews: 143,
    thumbnail: picture('product', 6),
    category: KOS,
    ...UNRAM,
    phone: null,
    mapsUrl: null,
    variants: [],
    comments: reviews([1]),
  },
  {
    id: 7,
    name: 'Kipas Angin Meja Miyako 12 inci',
    description: 'Kipas meja 3 kecepatan, cocok untuk kamar kost tanpa AC.',
    price: 210000,
    calculatedPrice: 185000,
    discountPercentage: 12,
    rating: 4.4,
    totalReviews: 98,
    thumbnail: picture('product', 7),
    category: KOS,
    ...MATARAM,
    phone: '081907001122',
    mapsUrl: maps(MATARAM.latitude, MATARAM.longitude),
    variants: [{ id: 110, name: 'Biru', price: 210000, calculated_price: 185000, discount_percentage: 12, stock: 25 }],
    comments: [],
  },
  {
    id: 8,
    name: 'Tas Ransel Laptop Anti Air 15.6 inci',
    description: 'Ransel dengan slot laptop berbusa dan port USB. Tahan cipratan hujan.',
    price: 275000,
    calculatedPrice: 219000,
    discountPercentage: 20,
    rating: 4.8,
    totalReviews: 65,
    thumbnail: picture('product', 8),
    category: ALAT_TULIS,
    ...UNRAM,
    phone: '087765001234',
    mapsUrl: null,
    variants: [
      { id: 111, name: 'Hitam', price: 275000, calculated_price: 219000, discount_percentage: 20, stock: 30 },
      { id: 112, name: 'Navy', price: 275000, calculated_price: 219000, discount_percentage: 20, stock: 14 },
    ],
    comments: reviews([2]),
  },
  {
    id: 9,
    name: 'Paket Alat Tulis Ospek Mahasiswa Baru',
    description: 'Isi map plastik, buku tulis, pulpen, stabilo, name tag dan kalkulator.',
    price: 95000,
    calculatedPrice: 75000,
    discountPercentage: 21,
    rating: 4.7,
    totalReviews: 304,
    thumbnail: picture('product', 9),
    category: ALAT_TULIS,
    ...TERONG_TAWAH,
    phone: '085239667788',
    mapsUrl: null,
    variants: [],
    comments: [],
  },
  {
    id: 10,
    name: 'Mouse Wireless Logitech M331 Silent',
    description: 'Mouse senyap, baterai tahan 24 bulan. Garansi resmi 1 tahun.',
    price: 189000,
    calculatedPrice: 169000,
    discountPercentage: 11,
    rating: 4.9,
    totalReviews: 178,
    thumbnail: picture('product', 10),
    category: LAPTOP,
    ...MATARAM,
    phone: '081907001122',
    mapsUrl: maps(MATARAM.latitude, MATARAM.longitude),
    variants: [
      { id: 113, name: 'Hitam', price: 189000, calculated_price: 169000, discount_percentage: 11, stock: 50 },
      { id: 114, name: 'Merah', price: 189000, calculated_price: 169000, discount_percentage: 11, stock: 7 },
    ],
    comments: reviews([0]),
  },
  {
    id: 11,
    name: 'Rak Buku Susun 4 Tingkat',
    description: 'Rak serbaguna dari besi ringan, bisa untuk buku atau perlengkapan mandi.',
    price: 135000,
    calculatedPrice: 115000,
    discountPercentage: 15,
    rating: 4.3,
    totalReviews: 41,
    thumbnail: picture('product', 11),
    category: KOS,
    ...TERONG_TAWAH,
    phone: '085239667788',
    mapsUrl: null,
    variants: [],
    comments: [],
  },
];

/**
 * Supplies the default coordinates and map link for rentals; rental() reads the latitude and
 * longitude from here.
 */
const RENTAL_PLACE = { location: 'Kekalik Jaya, Mataram', latitude: '-8.5871', longitude: '116.0862' };

/**
 * Fills in a rental from a draft. The Omit part keeps name, price, phone and similar fields
 * mandatory, while Partial lets a draft still set the omitted ones. A field that is nullable but
 * required must be given as null, as rental 10 does for its phone.
 */
function rental(draft: Omit<Rental, 'variants' | 'comments' | 'discountPercentage' | 'latitude' | 'longitude' | 'mapsUrl'> & Partial<Rental>): Rental {
  // The draft is spread last, so its values win over the defaults. The two empty arrays are
  // created anew on each call, so rentals without options or comments do not share a list. If a
  // draft sets its own coordinates it has to set mapsUrl too, because the default link is built
  // from RENTAL_PLACE.
  return {
    discountPercentage: 50,
    latitude: RENTAL_PLACE.latitude,
    longitude: RENTAL_PLACE.longitude,
    mapsUrl: maps(RENTAL_PLACE.latitude, RENTAL_PLACE.longitude),
    comments: [],
    variants: [],
    ...draft,
  };
}

/**
 * Starts above the hand-written product variants, which end at 114, so an option id never equals
 * one of theirs. Product variants added later should stay below 201.
 */
let nextOptionId = 201;
/**
 * Makes one option per name, each dearer than the last by step. For rental 1, a base of 350000 and
 * a step of 50000 give 350000 and 400000. With step left at 0 every option costs the same, as for
 * the sizes of rental 8.
 */
function options(price: number, names: string[], step = 0) {
  // Both price fields get the same amount, so an option by itself shows no discount. The callers
  // pass the rental's calculatedPrice as base, so the first option matches the reduced price and
  // not the higher list price.
  return names.map((name, index) => ({
    id: nextOptionId++,
    name,
    price: price + index * step,
    calculated_price: price + index * step,
  }));
}

/**
 * The arguments run before rental() itself, so options() and reviews() take their ids in the order
 * of the entries: rental 1 gets options 201 and 202, rental 2 gets 203 and 204. Rentals that call
 * neither, such as rental 3, keep the empty defaults. Picture numbers need not equal the rental
 * id: rental 11 has no thumbnail and rental 12 uses picture 11.
 */
export const RENTALS: Rental[] = [
  rental({
    id: 1,
    name: 'Jasa Fotografer Wisuda Unram',
    description: 'Sesi foto wisuda 60 menit di area kampus, 40 foto edit, file via Google Drive.',
    price: 500000,
    calculatedPrice: 350000,
    rating: 4.9,
    totalReviews: 128,
    thumbnail: picture('rental', 1),
    category: KAMERA,
    location: 'Universitas Mataram',
    phone: '081907556611',
    variants: options(350000, ['Outdoor', 'Indoor'], 50000),
    comments: reviews([0]),
  }),
  rental({
    id: 2,
    name: 'Sewa Kamera Sony A6400 + Lensa Kit',
    description: 'Sewa harian kamera mirrorless, termasuk baterai cadangan dan memori 64GB.',
    price: 200000,
    calculatedPrice: 175000,
    rating: 4.8,
    totalReviews: 64,
    thumbnail: picture('rental', 2),
    category: KAMERA,
    location: 'Kekalik Jaya, Mataram',
    phone: '087765448899',
    variants: options(175000, ['1 Hari', '3 Hari'], 300000),
  }),
  rental({
    id: 3,
    name: 'Sewa Lensa Sigma 30mm f/1.4',
    description: 'Lensa fix untuk foto portrait wisuda, bokeh lembut.',
    price: 100000,
    calculatedPrice: 85000,
    rating: 4.7,
    totalReviews: 22,
    thumbnail: picture('rental', 3),
    category: KAMERA,
    location: 'Kekalik Jaya, Mataram',
    phone: '087765448899',
  }),
  rental({
    id: 4,
    name: 'Papan Bunga Akrilik Ucapan Wisuda',
    description: 'Papan akrilik 60x90 cm dengan nama wisudawan, diantar ke lokasi wisuda.',
    price: 250000,
    calculatedPrice: 200000,
    rating: 4.9,
    totalReviews: 210,
    thumbnail: picture('rental', 4),
    category: PAPAN,
    location: 'Cakranegara, Mataram',
    phone: '081339887700',
    variants: options(200000, ['Ukuran 60x90', 'Ukuran 80x120'], 100000),
  }),
  rental({
    id: 5,
    name: 'Papan Bunga Akrilik Sidang Skripsi',
    description: 'Desain bebas request, selesai dalam 1 hari kerja.',
    price: 200000,
    calculatedPrice: 175000,
    rating: 4.8,
    totalReviews: 95,
    thumbnail: picture('rental', 5),
    category: PAPAN,
    location: 'Cakranegara, Mataram',
    phone: '081339887700',
  }),
  rental({
    id: 6,
    name: 'Buket Bunga Wisuda Fresh Flower',
    description: 'Buket mawar segar dengan kartu ucapan. Bisa custom warna.',
    price: 185000,
    calculatedPrice: 150000,
    rating: 4.9,
    totalReviews: 176,
    thumbnail: picture('rental', 6),
    category: BUKET,
    location: 'Ampenan, Mataram',
    phone: '085237009911',
    variants: options(150000, ['Mawar Merah', 'Mawar Pink', 'Campur'], 0),
    comments: reviews([2]),
  }),
  rental({
    id: 7,
    name: 'Buket Snack & Uang Wisuda',
    description: 'Buket isi snack favorit atau uang mainan/asli sesuai request.',
    price: 150000,
    calculatedPrice: 125000,
    rating: 4.6,
    totalReviews: 58,
    thumbnail: picture('rental', 7),
    category: BUKET,
    location: 'Ampenan, Mataram',
    phone: '085237009911',
  }),
  rental({
    id: 8,
    name: 'Sewa Toga Wisuda Lengkap',
    description: 'Toga, topi dan selempang. Ukuran S sampai XXL, sudah dilaundry.',
    price: 100000,
    calculatedPrice: 75000,
    rating: 4.7,
    totalReviews: 143,
    thumbnail: picture('rental', 8),
    category: TOGA,
    location: 'Gomong, Mataram',
    phone: '081803998877',
    variants: options(75000, ['S-M', 'L-XL', 'XXL'], 0),
  }),
  rental({
    id: 9,
    name: 'Sewa Kebaya Wisuda Modern',
    description: 'Kebaya brokat modern beserta kain batik dan selendang.',
    price: 250000,
    calculatedPrice: 200000,
    rating: 4.8,
    totalReviews: 87,
    thumbnail: picture('rental', 9),
    category: TOGA,
    location: 'Gomong, Mataram',
    phone: '081803998877',
  }),
  rental({
    id: 10,
    name: 'Dekorasi Sidang & Seminar Proposal',
    description: 'Backdrop, balon dan meja snack untuk ruang sidang. Pemasangan 1 jam sebelum acara.',
    price: 450000,
    calculatedPrice: 400000,
    rating: 4.6,
    totalReviews: 19,
    thumbnail: picture('rental', 10),
    category: DEKORASI,
    location: null,
    phone: null,
  }),
  rental({
    id: 11,
    name: 'Dekorasi Ulang Tahun Kamar Kost',
    description: 'Paket balon, tirai foil dan lampu tumblr untuk kejutan teman kost.',
    price: 300000,
    calculatedPrice: null,
    rating: null,
    totalReviews: null,
    thumbnail: null,
    category: DEKORASI,
    location: 'Pagesangan, Mataram',
    phone: '087864001122',
  }),
  rental({
    id: 12,
    name: 'Sewa Proyektor & Layar untuk Seminar',
    description: 'Proyektor 3500 lumens dengan layar tripod 70 inci dan kabel HDMI.',
    price: 175000,
    calculatedPrice: 150000,
    rating: 4.5,
    totalReviews: 33,
    thumbnail: picture('rental', 11),
    category: DEKORASI,
    location: 'Kekalik Jaya, Mataram',
    phone: '087765448899',
  }),
];
