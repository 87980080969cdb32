// Boarding houses (kost) and rental houses (kontrakan) around the campuses of
// Mataram and a few other university towns. Prices of kost are per month, of
// kontrakan per year.

import { picture } from '../pictures';

/**
 * One titled block of a house description, used when the description is an array instead of a
 * single string. House 3 has two of them.
 */
export type Section = { title: string; content: string };

/**
 * One rental term. The id comes from a counter shared by both kinds of house, so it identifies a
 * price across the whole list and not just inside one house. A null label occurs in practice: the
 * two-year term built by kontrakanPrices has one, and only duration names it.
 */
export type HousePrice = { id: number; label: string | null; price: number | null; duration: string | null };

export type HouseComment = {
  /**
   * Assigned when the comment is attached to a house, so the same pooled text used for two houses
   * appears under two different ids.
   */
  id: number;
  name: string;
  /**
   * Can be null even for a named commenter; the fifth entry of the comment pool is such a case.
   */
  avatar: string | null;
  comment: string;
  rating: number;
  /**
   * ISO 8601 timestamp in UTC with six fractional digits. Because the format is uniform, comparing
   * the strings also orders them by time.
   */
  created_at: string;
};

/**
 * Every field except id may be null. The last entry of ALUMNI has a review but no name, year or
 * avatar, so a display needs a fallback for the author line.
 */
export type AlumniReview = { id: number; name: string | null; review: string | null; year: number | null; avatar: string | null };

/**
 * The code is the key that House.campus refers to, so renaming one here means changing every house
 * that uses it.
 */
export type Campus = { code: string; name: string; city: string };

/**
 * The complete record after defaults have been filled in. Entries are written as shorter drafts
 * and expanded by kost() or kontrakan(), so a new required field here also needs either a default
 * in both functions or a place in the Pick list of Draft.
 */
export type House = {
  id: number;
  name: string;
  /**
   * Set by whichever factory built the entry. It also decides how minPrice is to be read: the
   * figure is monthly for one kind and yearly for the other, so prices of the two kinds cannot be
   * compared directly.
   */
  typeName: 'kost' | 'kontrakan';
  /**
   * Holds a code from CAMPUSES, not a campus name. The type is a plain string, so the compiler
   * accepts a misspelt code and the house would then match no campus.
   */
  campus: string;
  address: string;
  locationStrategic: string | null;
  /**
   * Null for houses built by kontrakan(), which sets no tenant restriction; kost() falls back to
   * 'Campur' when a draft gives nothing.
   */
  gender: 'Putra' | 'Putri' | 'Campur' | null;
  /** Listing tier; every tier other than "regular" is outside the membership gate. */
  tier: string;
  /**
   * Stored separately from tier and not derived from it. The 'mitra' entries switch it off
   * explicitly, and house 8 switches it off while staying on the 'regular' tier, so changing a
   * tier alone leaves this flag as it was.
   */
  needSubscription: boolean;
  /**
   * Wherever an entry sets this to true it also sets needSubscription to false. Nothing enforces
   * that pairing, so both have to be edited together.
   */
  isFreeAccess: boolean;
  /**
   * Independent of the two access flags: houses 5, 11 and 27 set it to true and still keep
   * needSubscription at its default of true.
   */
  ownerHasSub: boolean;
  /**
   * Null means no rating, as for house 8, and differs from a low score. Leaving it out of a draft
   * does not give null but the factory default, 4.6 or 4.5.
   */
  rating: number | null;
  /**
   * Normally larger than the number of comments and alumni reviews carried by the record, so it
   * must not be used as the length of either list. It is null for house 8.
   */
  totalReviews: number | null;
  totalRooms: number | null;
  /**
   * Zero is a real value and means full, as for house 5. A truthiness test would mix that up with
   * null, which stands for an unknown count.
   */
  availableRooms: number | null;
  /**
   * Besides being the headline figure, this is the amount from which the factories build the
   * prices list. Changing it in a draft moves every term of that house.
   */
  minPrice: number | null;
  /**
   * Defaults to the first entry of photos, but a draft can supply its own, in which case the
   * thumbnail need not appear in the gallery at all.
   */
  thumbnail: string | null;
  /**
   * Matched by exact text if filtered on, so spelling has to stay uniform between entries. Some
   * houses share one array instance through KOST_BASIC.
   */
  facilities: string[];
  latitude: number | null;
  longitude: number | null;
  /**
   * Comes in several shapes that a renderer has to tell apart: plain text (house 2), a string with
   * HTML paragraphs or lists (houses 1 and 7), an array of sections (house 3), or null when the
   * draft gives none.
   */
  description: string | Section[] | null;
  /**
   * Free text without one fixed format. Depending on the house the rules are separated by
   * newlines, by semicolons or by HTML list items, so splitting on a single separator does not
   * work for all of them.
   */
  rules: string | null;
  ownerName: string | null;
  /**
   * A string, so that the leading zero survives. House 8 has neither an owner name nor a number,
   * so a contact button has to allow for null.
   */
  waNumber: string | null;
  /**
   * Shortest term first. Empty when minPrice is null, so code that takes the first price should
   * check the length.
   */
  prices: HousePrice[];
  /**
   * Three pictures for a kost and four for a kontrakan, unless the draft brings its own list.
   */
  photos: string[];
  comments: HouseComment[];
  alumni: AlumniReview[];
};

/**
 * Lookup table for House.campus. Every code here is used by at least one house, so removing a row
 * leaves houses that point to nothing.
 */
export const CAMPUSES: Campus[] = [
  { code: 'UNRAM', name: 'Universitas Mataram', city: 'Mataram' },
  { code: 'UIN', name: 'UIN Mataram', city: 'Mataram' },
  { code: 'UMMAT', name: 'Universitas Muhammadiyah Mataram', city: 'Mataram' },
  { code: 'STIKES', name: 'STIKES YARSI Mataram', city: 'Mataram' },
  { code: 'POLTEKPAR', name: 'Politeknik Pariwisata Lombok', city: 'Lombok Tengah' },
  { code: 'UGM', name: 'Universitas Gadjah Mada', city: 'Yogyakarta' },
  { code: 'UB', name: 'Universitas Brawijaya', city: 'Malang' },
];

/**
 * Picture numbers start at 1 while array positions start at 0, hence index + 1: position 0 holds
 * room picture 1 and position 11 holds picture 12. The length matters to kost(), whose step of 4
 * gives three different photos out of 12.
 */
const ROOM_PHOTOS = Array.from({ length: 12 }, (_, index) => picture('room', index + 1));
/**
 * Nine entries, an odd number, so the step of 2 in kontrakan() does not return to its starting
 * photo within four picks.
 */
const HOUSE_PHOTOS = Array.from({ length: 9 }, (_, index) => picture('house', index + 1));

/**
 * Avatars are resolved once while the module loads and then reused by the two review pools below,
 * so each key keeps the same picture wherever it is referenced.
 */
const PEOPLE = {
  rizky: picture('avatar', 1),
  nurul: picture('avatar', 2),
  baiq: picture('avatar', 3),
  lalu: picture('avatar', 4),
  made: picture('avatar', 5),
  iqbal: picture('avatar', 6),
  siti: picture('avatar', 7),
  dimas: picture('avatar', 8),
};

/**
 * Pool of texts addressed by position, 0 to 5. Houses refer to these numbers, so append new
 * entries at the end; inserting or reordering would silently give existing houses other comments.
 * The id is left out of the type because it is assigned only when an entry is used.
 */
const COMMENTS: Omit<HouseComment, 'id'>[] = [
  { name: 'Rizky Pratama', avatar: PEOPLE.rizky, comment: 'Kamarnya bersih, ibu kost ramah. WiFi kencang buat kuliah online.', rating: 5, created_at: '2025-11-12T09:15:00.000000Z' },
  { name: 'Nurul Aini', avatar: PEOPLE.nurul, comment: 'Lingkungannya aman dan tenang, cocok buat yang suka belajar malam.', rating: 5, created_at: '2025-12-02T13:40:00.000000Z' },
  { name: 'Baiq Sari Wulandari', avatar: PEOPLE.baiq, comment: 'Dekat warung makan dan laundry. Air lancar terus.', rating: 4, created_at: '2026-01-08T07:05:00.000000Z' },
  { name: 'Lalu Ahmad Fauzi', avatar: PEOPLE.lalu, comment: 'Parkiran motor luas, tapi kalau hujan agak becek di depan.', rating: 4, created_at: '2026-01-21T16:30:00.000000Z' },
  { name: 'Muhammad Iqbal', avatar: null, comment: 'Harga sesuai fasilitas. Jalan kaki ke kampus cuma 5 menit.', rating: 5, created_at: '2026-02-03T11:00:00.000000Z' },
  { name: 'Siti Rahmawati', avatar: PEOPLE.siti, comment: 'Kamar mandi dalam bersih, kasur empuk. Recommended!', rating: 5, created_at: '2026-02-14T19:20:00.000000Z' },
];

/**
 * Works like COMMENTS, with positions 0 to 3. Position 3 is the entry with null fields; houses 7
 * and 9 use it, so they exercise the anonymous case.
 */
const ALUMNI: Omit<AlumniReview, 'id'>[] = [
  { name: 'Dimas Saputra', review: 'Empat tahun di sini sampai wisuda. Pemiliknya seperti orang tua sendiri.', year: 2024, avatar: PEOPLE.dimas },
  { name: 'Ni Made Ayu Lestari', review: 'Tempatnya strategis, dekat fakultas dan perpustakaan pusat.', year: 2023, avatar: PEOPLE.made },
  { name: 'Muhammad Iqbal', review: 'Aman untuk motor, ada CCTV dan pagar dikunci jam 22.00.', year: 2025, avatar: PEOPLE.iqbal },
  { name: null, review: 'Nyaman dan tenang, teman-teman kost kompak.', year: null, avatar: null },
];

/**
 * Chosen by house id modulo 4, so the four text formats are spread over the listings: house 1 gets
 * the semicolon version, house 2 the HTML list and house 4 the first one. Adding a fifth entry
 * changes the modulus and reshuffles the rules of existing houses.
 */
const KOST_RULES = [
  '1. Jam malam pukul 22.00 WITA\n2. Tamu lawan jenis dilarang masuk kamar\n3. Dilarang merokok di dalam kamar\n4. Menjaga kebersihan kamar mandi bersama\n5. Pembayaran paling lambat tanggal 10 setiap bulan',
  'Jam malam 23.00; Tamu menginap wajib lapor pemilik; Dilarang membawa hewan peliharaan; Sampah dibuang setiap pagi',
  '<ol><li>Menjaga ketenangan setelah pukul 22.00</li><li>Dilarang memasak di dalam kamar</li><li>Listrik token ditanggung penghuni</li></ol>',
  '- Dilarang merokok di area kost\n- Tamu hanya sampai pukul 21.00\n- Kunci gerbang dibawa masing-masing',
];

/**
 * Same scheme with two entries: odd ids get the second text and even ids the first, so house 23
 * has the semicolon version.
 */
const KONTRAKAN_RULES = [
  '1. Kontrak minimal 1 tahun\n2. Dilarang mengubah bangunan tanpa izin\n3. Kebersihan halaman tanggung jawab penyewa\n4. Pembayaran di muka',
  'Maksimal 5 orang penghuni; Listrik dan air dibayar penyewa; Lapor RT setempat saat masuk',
];

/**
 * These counters have to be initialised before HOUSES_DATA, because building that array calls the
 * helpers which increment them. A let read before its declaration has run throws. The numbering
 * starts again whenever the module is loaded afresh.
 */
let nextCommentId = 1;
/**
 * Separate from the comment counter, so an alumni review and a comment can share an id; the number
 * is unique only among alumni reviews.
 */
let nextAlumniId = 1;
/**
 * Used by both price builders. The 22 kost entries take three ids each, 1 to 66, so the first
 * kontrakan, house 23, starts at 67.
 */
let nextPriceId = 1;

/**
 * Turns pool positions into comments for one house, in the order given. The positions are not ids:
 * comments([1, 5, 2]) for house 1 yields ids 1, 2 and 3 with the texts at positions 1, 5 and 2.
 */
function comments(indices: number[]): HouseComment[] {
  // The spread copies the pool entry, so changing one house's comment leaves the pool and other
  // houses alone. A position outside the pool does not throw: spreading undefined adds nothing and
  // the result holds only an id.
  return indices.map((index) => ({ id: nextCommentId++, ...COMMENTS[index] }));
}

/**
 * Counterpart of comments() for the alumni pool, with its own numbering. House 1 asks for
 * positions 1 and 0 and receives ids 1 and 2, so the requested order is kept, not the pool order.
 */
function alumni(indices: number[]): AlumniReview[] {
  return indices.map((index) => ({ id: nextAlumniId++, ...ALUMNI[index] }));
}

/**
 * Builds three terms from the monthly rent: one month at full price, three months at 3 percent off
 * and twelve months at 10 percent off. A rent of 600000 gives 600000, 1746000 and 6480000.
 */
function kostPrices(monthly: number): HousePrice[] {
  // Dividing by 1000, rounding and multiplying back keeps the discounted totals on whole
  // thousands. A rent of 333000 would give 969030 for three months, stored as 969000. The monthly
  // amount is passed through unrounded so that it equals minPrice.
  return [
    { id: nextPriceId++, label: 'Bulanan', price: monthly, duration: '1 Bulan' },
    { id: nextPriceId++, label: '3 Bulan', price: Math.round((monthly * 3 * 0.97) / 1000) * 1000, duration: '3 Bulan' },
    { id: nextPriceId++, label: 'Tahunan', price: Math.round((monthly * 12 * 0.9) / 1000) * 1000, duration: '12 Bulan' },
  ];
}

/**
 * Two terms from the yearly rent, the second costing 1.9 times the first, which is 5 percent less
 * than paying two single years. House 23 at 18000000 gets 34200000 for two years.
 */
function kontrakanPrices(yearly: number): HousePrice[] {
  // Rounding here goes to a whole unit, not to thousands as in kostPrices; it removes any fraction
  // left by multiplying with 1.9.
  return [
    { id: nextPriceId++, label: 'Per Tahun', price: yearly, duration: '1 Tahun' },
    { id: nextPriceId++, label: null, price: Math.round(yearly * 1.9), duration: '2 Tahun' },
  ];
}

/** Reviews shown plus older ones that the listing no longer carries. */
function reviewCount(draft: Partial<House> & { id: number }): number {
  // The extra part depends only on the id, so the count is the same on every load. It ranges from
  // 4, when the id is a multiple of 7, to 22. House 1 has 3 comments and 2 alumni reviews, giving
  // 3 + 2 + 4 + 3 = 12. Missing lists count as zero.
  return (draft.comments?.length ?? 0) + (draft.alumni?.length ?? 0) + 4 + (draft.id % 7) * 3;
}

/**
 * Intersecting Partial with Pick makes the listed fields required again while the others stay
 * optional. Fields that may be null still have to be written out, which is why house 8 states
 * ownerName: null instead of omitting it.
 */
type Draft = Partial<House> &
  Pick<House, 'id' | 'name' | 'campus' | 'address' | 'latitude' | 'longitude' | 'minPrice' | 'facilities' | 'ownerName' | 'waNumber'>;

/**
 * Expands a draft into a full record in three steps: take out photoIndex, pick the photos, then
 * lay the draft over the defaults. Calling it also uses up price ids, so the order of calls
 * decides the numbering.
 */
function kost(draft: Draft & { photoIndex: number }): House {
  // photoIndex only steers the choice of pictures. Separating it here keeps it out of the returned
  // house, since rest is spread into the result.
  const { photoIndex, ...rest } = draft;
  // Takes every fourth picture and wraps at the end of the pool, so photoIndex 5 selects positions
  // 5, 9 and 1. Start values 4 apart select the same three pictures in another order, with a
  // different one as thumbnail.
  const photos = [0, 1, 2].map((offset) => ROOM_PHOTOS[(photoIndex + offset * 4) % ROOM_PHOTOS.length]);
  // Order matters: rest comes last so that values in the draft replace the defaults. That includes
  // null, which is how house 8 ends up without a rating, and a given totalReviews, so house 6
  // shows 9 instead of the computed 22. A key set to undefined would also wipe out its default.
  return {
    typeName: 'kost',
    locationStrategic: null,
    gender: 'Campur',
    tier: 'regular',
    needSubscription: true,
    isFreeAccess: false,
    ownerHasSub: false,
    rating: 4.6,
    totalReviews: reviewCount(draft),
    totalRooms: 12,
    availableRooms: 3,
    thumbnail: photos[0],
    description: null,
    rules: KOST_RULES[draft.id % KOST_RULES.length],
    prices: draft.minPrice === null ? [] : kostPrices(draft.minPrice),
    photos,
    comments: [],
    alumni: [],
    ...rest,
  };
}

/**
 * Follows the same steps as kost() with defaults for a whole house: one room in total and
 * available, no gender restriction, yearly prices and its own rule texts. A change to the shared
 * defaults has to be made in both functions.
 */
function kontrakan(draft: Draft & { photoIndex: number }): House {
  // Removed for the same reason as in kost(): the returned record should hold House fields only.
  const { photoIndex, ...rest } = draft;
  // Four pictures at a step of 2, wrapped at 9. House 30 with photoIndex 7 gets positions 7, 0, 2
  // and 4.
  const photos = [0, 1, 2, 3].map((offset) => HOUSE_PHOTOS[(photoIndex + offset * 2) % HOUSE_PHOTOS.length]);
  // The draft is again spread last. The price list is computed from draft.minPrice before that, so
  // a draft that brought its own prices would replace the list but still use up two price ids.
  return {
    typeName: 'kontrakan',
    locationStrategic: null,
    gender: null,
    tier: 'regular',
    needSubscription: true,
    isFreeAccess: false,
    ownerHasSub: false,
    rating: 4.5,
    totalReviews: reviewCount(draft),
    totalRooms: 1,
    availableRooms: 1,
    thumbnail: photos[0],
    description: null,
    rules: KONTRAKAN_RULES[draft.id % KONTRAKAN_RULES.length],
    prices: draft.minPrice === null ? [] : kontrakanPrices(draft.minPrice),
    photos,
    comments: [],
    alumni: [],
    ...rest,
  };
}

/**
 * Passed by reference into the record, since the factory copies only the top level of the draft.
 * Changing the array in place would change the house that uses it.
 */
const KOST_FULL = ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor', 'CCTV'];
/**
 * Houses 2 and 10 hold this very array, so adding a facility to one of them at run time would add
 * it to the other too. Replace the list instead of pushing into it.
 */
const KOST_BASIC = ['Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor'];

/**
 * Built once, from top to bottom, while the module loads. House ids are written by hand and must
 * stay unique, but comment, alumni and price ids follow from position: inserting an entry in the
 * middle renumbers those of the entries after it, so append new houses if generated ids should
 * stay stable. House ids also feed the choice of rules and the review count.
 */
export const HOUSES_DATA: House[] = [
  kost({
    id: 1,
    name: 'Kost Putri Melati Gomong',
    campus: 'UNRAM',
    address: 'Jl. Kaktus No. 12, Gomong, Selaparang, Mataram',
    locationStrategic: '5 menit jalan kaki ke Universitas Mataram, dekat Indomaret dan laundry',
    gender: 'Putri',
    latitude: -8.5845,
    longitude: 116.0975,
    minPrice: 850000,
    facilities: KOST_FULL,
    ownerName: 'Ibu Hj. Baiq Nurhayati',
    waNumber: '081907654321',
    rating: 4.8,
    totalRooms: 16,
    availableRooms: 2,
    description:
      '<p>Kost khusus putri dengan kamar luas 3x4 meter, sudah termasuk listrik dan air.</p><p>Lingkungan aman, pagar dikunci pukul 22.00 dan dipantau CCTV 24 jam.</p>',
    comments: comments([1, 5, 2]),
    alumni: alumni([1, 0]),
    photoIndex: 0,
  }),
  kost({
    id: 2,
    name: 'Kost Putra Al-Fatih Kekalik',
    campus: 'UNRAM',
    address: 'Jl. Swasembada No. 7, Kekalik Jaya, Sekarbela, Mataram',
    locationStrategic: 'Belakang Fakultas Teknik Unram, dekat masjid dan warung makan',
    gender: 'Putra',
    latitude: -8.5868,
    longitude: 116.0845,
    minPrice: 600000,
    facilities: KOST_BASIC,
    ownerName: 'Bapak H. Lalu Muhammad Zaini',
    waNumber: '087765432109',
    rating: 4.5,
    totalRooms: 20,
    availableRooms: 5,
    description: 'Kost putra murah dekat kampus. Kamar 3x3 meter, kamar mandi luar bersih, dapur bersama.',
    comments: comments([3, 4]),
    photoIndex: 1,
  }),
  kost({
    id: 3,
    name: 'Kost Exclusive Griya Kesra',
    campus: 'UNRAM',
    address: 'Jl. Kesra Raya No. 21, Dasan Agung, Mataram',
    locationStrategic: '800 m ke Gerbang Utama Unram, dekat Mataram Mall',
    gender: 'Campur',
    latitude: -8.581,
    longitude: 116.095,
    minPrice: 1500000,
    facilities: ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor', 'Parkir Mobil', 'CCTV'],
    ownerName: 'Ibu Ni Wayan Sumarni',
    waNumber: '081338901122',
    rating: 4.9,
    totalRooms: 10,
    availableRooms: 1,
    description: [
      { title: 'Tipe Kamar', content: 'Kamar 4x4 meter dengan AC, water heater dan smart TV.' },
      { title: 'Sudah Termasuk', content: 'Listrik, air, WiFi 50 Mbps dan pembersihan kamar seminggu sekali.' },
    ],
    comments: comments([0, 5]),
    alumni: alumni([2]),
    photoIndex: 2,
  }),
  kost({
    id: 4,
    name: 'Kost Mawar Pemuda',
    campus: 'UNRAM',
    address: 'Jl. Pemuda Gg. Mawar No. 3, Dasan Agung, Mataram',
    locationStrategic: 'Dekat Taman Udayana dan pusat kuliner Jl. Pemuda',
    gender: 'Putri',
    latitude: -8.5795,
    longitude: 116.099,
    minPrice: 700000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'WiFi', 'Parkir Motor', 'Dapur'],
    ownerName: 'Ibu Rahmawati',
    waNumber: '085239114455',
    tier: 'mitra',
    needSubscription: false,
    isFreeAccess: true,
    comments: comments([2]),
    photoIndex: 3,
  }),
  kost({
    id: 5,
    name: 'Kost Sriwijaya Residence',
    campus: 'UNRAM',
    address: 'Jl. Sriwijaya No. 45, Punia, Mataram',
    locationStrategic: 'Akses cepat ke Unram dan RSUD Kota Mataram',
    gender: 'Campur',
    latitude: -8.5905,
    longitude: 116.101,
    minPrice: 1200000,
    facilities: ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor', 'Parkir Mobil'],
    ownerName: 'Bapak I Made Suarta',
    waNumber: '081237776655',
    rating: 4.7,
    totalRooms: 14,
    availableRooms: 0,
    ownerHasSub: true,
    comments: comments([0, 1, 3, 4]),
    photoIndex: 4,
  }),
  kost({
    id: 6,
    name: 'Kost Putra Barokah Airlangga',
    campus: 'UNRAM',
    address: 'Jl. Airlangga Gg. Barokah No. 9, Gomong, Mataram',
    gender: 'Putra',
    latitude: -8.579,
    longitude: 116.105,
    minPrice: 550000,
    facilities: ['Kasur', 'Lemari', 'Parkir Motor', 'Dapur'],
    ownerName: 'Bapak Sudirman',
    waNumber: '081805123987',
    rating: 4.3,
    totalReviews: 9,
    photoIndex: 5,
  }),
  kost({
    id: 7,
    name: 'Kost Asri Gomong Sakura',
    campus: 'UNRAM',
    address: 'Jl. Gomong Sakura No. 18, Gomong, Mataram',
    locationStrategic: 'Samping Fakultas Kedokteran Unram',
    gender: 'Putri',
    latitude: -8.5852,
    longitude: 116.0962,
    minPrice: 950000,
    facilities: ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'CCTV'],
    ownerName: 'Ibu Hj. Siti Aminah',
    waNumber: '081999887766',
    rating: 4.8,
    availableRooms: 4,
    description:
      '<p>Kost putri nyaman &amp; bersih, 2 lantai. Tipe kamar A hanya di lantai 1.</p><ul><li>Dapur bersama</li><li>Ruang jemur di rooftop</li></ul>',
    comments: comments([5, 1]),
    alumni: alumni([1, 3]),
    photoIndex: 6,
  }),
  kost({
    id: 8,
    name: 'Kost Hemat Majapahit',
    campus: 'UNRAM',
    address: 'Jl. Majapahit Gg. Kenari No. 2, Mataram',
    locationStrategic: 'Tepat di seberang Rektorat Unram',
    gender: 'Campur',
    latitude: -8.5888,
    longitude: 116.0938,
    minPrice: 450000,
    facilities: ['Kasur', 'Lemari', 'Parkir Motor'],
    ownerName: null,
    waNumber: null,
    rating: null,
    totalReviews: null,
    needSubscription: false,
    isFreeAccess: true,
    thumbnail: 'https://kalora.id/storage/',
    photoIndex: 7,
  }),
  kost({
    id: 9,
    name: 'Kost Putri Nurul Jempong',
    campus: 'UIN',
    address: 'Jl. Gajah Mada Gg. Nurul Huda No. 5, Jempong Baru, Sekarbela, Mataram',
    locationStrategic: '3 menit ke Kampus II UIN Mataram',
    gender: 'Putri',
    latitude: -8.6072,
    longitude: 116.0878,
    minPrice: 650000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor'],
    ownerName: 'Ibu Hj. Baiq Maryam',
    waNumber: '087864332211',
    rating: 4.7,
    comments: comments([1, 2]),
    alumni: alumni([3]),
    photoIndex: 8,
  }),
  kost({
    id: 10,
    name: 'Kost Putra Darussalam',
    campus: 'UIN',
    address: 'Jl. Lingkar Selatan No. 88, Jempong Baru, Mataram',
    locationStrategic: 'Dekat Masjid Darussalam dan UIN Mataram',
    gender: 'Putra',
    latitude: -8.612,
    longitude: 116.09,
    minPrice: 500000,
    facilities: KOST_BASIC,
    ownerName: 'Bapak Ahmad Fauzan',
    waNumber: '081917223344',
    rating: 4.4,
    photoIndex: 9,
  }),
  kost({
    id: 11,
    name: 'Kost Bale Karang Pule',
    campus: 'UIN',
    address: 'Jl. Karang Pule No. 14, Sekarbela, Mataram',
    gender: 'Campur',
    latitude: -8.6035,
    longitude: 116.084,
    minPrice: 800000,
    facilities: ['AC', 'Kasur', 'Lemari', 'WiFi', 'Parkir Motor', 'Parkir Mobil', 'Dapur'],
    ownerName: 'Bapak H. Lalu Wirajaya',
    waNumber: '085333778899',
    ownerHasSub: true,
    comments: comments([4]),
    photoIndex: 10,
  }),
  kost({
    id: 12,
    name: 'Kost Putri Aisyah Kekalik',
    campus: 'UIN',
    address: 'Jl. TGH. Saleh Hambali No. 3, Kekalik, Mataram',
    gender: 'Putri',
    latitude: -8.5985,
    longitude: 116.0855,
    minPrice: 750000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'CCTV'],
    ownerName: 'Ibu Nurhasanah',
    waNumber: '081803445566',
    rating: 4.6,
    photoIndex: 11,
  }),
  kost({
    id: 13,
    name: 'Kost Pagesangan Indah',
    campus: 'UMMAT',
    address: 'Jl. Gelatik No. 10, Pagesangan, Mataram',
    locationStrategic: '4 menit ke Universitas Muhammadiyah Mataram',
    gender: 'Campur',
    latitude: -8.602,
    longitude: 116.103,
    minPrice: 700000,
    facilities: ['Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor', 'Dapur'],
    ownerName: 'Bapak Muhammad Saleh',
    waNumber: '081917556677',
    comments: comments([2, 3]),
    photoIndex: 0,
  }),
  kost({
    id: 14,
    name: 'Kost Putra Mentari Ahmad Dahlan',
    campus: 'UMMAT',
    address: 'Jl. KH. Ahmad Dahlan Gg. Mentari No. 6, Pagesangan, Mataram',
    gender: 'Putra',
    latitude: -8.6005,
    longitude: 116.1052,
    minPrice: 600000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'WiFi', 'Parkir Motor'],
    ownerName: 'Bapak Zainuddin',
    waNumber: '087761009988',
    rating: 4.5,
    photoIndex: 1,
  }),
  kost({
    id: 15,
    name: 'Kost Putri Az-Zahra',
    campus: 'UMMAT',
    address: 'Jl. Sultan Kaharudin No. 31, Pagutan, Mataram',
    gender: 'Putri',
    latitude: -8.6055,
    longitude: 116.1085,
    minPrice: 900000,
    facilities: ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'CCTV'],
    ownerName: 'Ibu Hj. Fatimah',
    waNumber: '081339221100',
    rating: 4.8,
    alumni: alumni([0]),
    photoIndex: 2,
  }),
  kost({
    id: 16,
    name: 'Kost Sehat Sekarbela',
    campus: 'STIKES',
    address: 'Jl. TGH. Ali Batu No. 22, Sekarbela, Mataram',
    locationStrategic: 'Jalan kaki ke STIKES YARSI Mataram',
    gender: 'Putri',
    latitude: -8.5965,
    longitude: 116.08,
    minPrice: 650000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi'],
    ownerName: 'Ibu Lilik Suryani',
    waNumber: '081907112233',
    photoIndex: 3,
  }),
  kost({
    id: 17,
    name: 'Kost Campur Ali Batu',
    campus: 'STIKES',
    address: 'Jl. TGH. Ali Batu Gg. Permata No. 4, Sekarbela, Mataram',
    gender: 'Campur',
    latitude: -8.5942,
    longitude: 116.0772,
    minPrice: 550000,
    facilities: ['Kasur', 'Lemari', 'WiFi', 'Parkir Motor', 'Dapur'],
    ownerName: 'Bapak Jumadil',
    waNumber: '085337440011',
    tier: 'mitra',
    needSubscription: false,
    isFreeAccess: true,
    photoIndex: 4,
  }),
  kost({
    id: 18,
    name: 'Kost Puyung Asri',
    campus: 'POLTEKPAR',
    address: 'Jl. Raden Puguh No. 17, Puyung, Jonggat, Lombok Tengah',
    locationStrategic: '2 menit ke Politeknik Pariwisata Lombok',
    gender: 'Campur',
    latitude: -8.6858,
    longitude: 116.2492,
    minPrice: 500000,
    facilities: ['Kasur', 'Lemari', 'Meja Belajar', 'Parkir Motor', 'Dapur'],
    ownerName: 'Bapak Lalu Sahnan',
    waNumber: '087865990011',
    photoIndex: 5,
  }),
  kost({
    id: 19,
    name: 'Kost Pogung Baru Residence',
    campus: 'UGM',
    address: 'Pogung Baru Blok C No. 12, Sinduadi, Mlati, Sleman, Yogyakarta',
    locationStrategic: '7 menit ke Fakultas Teknik UGM',
    gender: 'Putra',
    latitude: -7.762,
    longitude: 110.373,
    minPrice: 1300000,
    facilities: ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor'],
    ownerName: 'Bapak Suparman',
    waNumber: '081228334455',
    rating: 4.7,
    comments: comments([0]),
    photoIndex: 6,
  }),
  kost({
    id: 20,
    name: 'Kost Putri Sendowo',
    campus: 'UGM',
    address: 'Jl. Sendowo Gg. Kenanga No. 5, Sinduadi, Sleman, Yogyakarta',
    gender: 'Putri',
    latitude: -7.77,
    longitude: 110.372,
    minPrice: 1100000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'CCTV'],
    ownerName: 'Ibu Endang Lestari',
    waNumber: '081392667788',
    photoIndex: 7,
  }),
  kost({
    id: 21,
    name: 'Kost Kerto Raharjo',
    campus: 'UB',
    address: 'Jl. Kerto Raharjo No. 40, Ketawanggede, Lowokwaru, Malang',
    locationStrategic: 'Dekat Gerbang Belakang Universitas Brawijaya',
    gender: 'Putra',
    latitude: -7.948,
    longitude: 112.61,
    minPrice: 900000,
    facilities: ['Kamar Mandi Dalam', 'Kasur', 'Lemari', 'Meja Belajar', 'WiFi', 'Parkir Motor'],
    ownerName: 'Bapak Hartono',
    waNumber: '081334556677',
    rating: 4.6,
    photoIndex: 8,
  }),
  kost({
    id: 22,
    name: 'Kost Putri Sumbersari Indah',
    campus: 'UB',
    address: 'Jl. Sumbersari Gg. 3 No. 8, Lowokwaru, Malang',
    gender: 'Putri',
    latitude: -7.956,
    longitude: 112.618,
    minPrice: 1000000,
    facilities: ['AC', 'Kamar Mandi Dalam', 'Kasur', 'Lemari', 'WiFi', 'CCTV'],
    ownerName: 'Ibu Sri Wahyuni',
    waNumber: '085655443322',
    photoIndex: 9,
  }),
  kontrakan({
    id: 23,
    name: 'Kontrakan Griya Gomong 3 Kamar',
    campus: 'UNRAM',
    address: 'Jl. Gomong Lama No. 27, Gomong, Mataram',
    locationStrategic: 'Cocok untuk 4-5 mahasiswa, 600 m ke Unram',
    latitude: -8.5832,
    longitude: 116.0985,
    minPrice: 18000000,
    facilities: ['Garasi Mobil', 'Dapur', 'Ruang Tamu', 'Air PDAM/Sumur', 'Listrik Pascabayar', 'Pagar Keliling', 'WiFi'],
    ownerName: 'Bapak H. Lalu Muhammad Zaini',
    waNumber: '087765432109',
    rating: 4.6,
    description: 'Rumah 3 kamar tidur, 2 kamar mandi, ruang tamu dan dapur. Carport muat 1 mobil.',
    comments: comments([4]),
    photoIndex: 0,
  }),
  kontrakan({
    id: 24,
    name: 'Kontrakan Minimalis Dasan Agung',
    campus: 'UNRAM',
    address: 'Jl. Pendidikan Gg. Melati No. 11, Dasan Agung, Mataram',
    latitude: -8.578,
    longitude: 116.093,
    minPrice: 12000000,
    facilities: ['Dapur', 'Ruang Tamu', 'Air PDAM/Sumur', 'Listrik Pascabayar', 'Pagar Keliling'],
    ownerName: 'Ibu Rahmawati',
    waNumber: '085239114455',
    tier: 'mitra',
    needSubscription: false,
    isFreeAccess: true,
    photoIndex: 1,
  }),
  kontrakan({
    id: 25,
    name: 'Kontrakan Jempong Permai',
    campus: 'UIN',
    address: 'Perumahan Jempong Permai Blok B No. 7, Jempong Baru, Mataram',
    locationStrategic: 'Dalam perumahan, 1 km ke UIN Mataram',
    latitude: -8.6105,
    longitude: 116.0842,
    minPrice: 15000000,
    facilities: ['Garasi Mobil', 'Halaman Luas', 'Dapur', 'Ruang Tamu', 'Air PDAM/Sumur', 'AC'],
    ownerName: 'Bapak Ahmad Fauzan',
    waNumber: '081917223344',
    photoIndex: 2,
  }),
  kontrakan({
    id: 26,
    name: 'Kontrakan Pagutan Asri',
    campus: 'UMMAT',
    address: 'Jl. Pagutan Raya No. 52, Pagutan, Mataram',
    latitude: -8.6082,
    longitude: 116.1102,
    minPrice: 10000000,
    facilities: ['Halaman Luas', 'Dapur', 'Ruang Tamu', 'Air PDAM/Sumur'],
    ownerName: 'Bapak Muhammad Saleh',
    waNumber: '081917556677',
    photoIndex: 3,
  }),
  kontrakan({
    id: 27,
    name: 'Kontrakan Keluarga Kekalik Jaya',
    campus: 'UNRAM',
    address: 'Jl. Swasembada Gg. Anggrek No. 15, Kekalik Jaya, Mataram',
    latitude: -8.5885,
    longitude: 116.0858,
    minPrice: 25000000,
    facilities: ['Garasi Mobil', 'Halaman Luas', 'Dapur', 'Ruang Tamu', 'Air PDAM/Sumur', 'Listrik Pascabayar', 'Pagar Keliling', 'WiFi', 'AC'],
    ownerName: 'Ibu Hj. Siti Aminah',
    waNumber: '081999887766',
    rating: 4.9,
    ownerHasSub: true,
    photoIndex: 4,
  }),
  kontrakan({
    id: 28,
    name: 'Kontrakan Dekat Poltekpar Puyung',
    campus: 'POLTEKPAR',
    address: 'Jl. Raya Puyung No. 9, Jonggat, Lombok Tengah',
    latitude: -8.6885,
    longitude: 116.2531,
    minPrice: 9000000,
    facilities: ['Halaman Luas', 'Dapur', 'Ruang Tamu', 'Air PDAM/Sumur'],
    ownerName: 'Bapak Lalu Sahnan',
    waNumber: '087865990011',
    photoIndex: 5,
  }),
  kontrakan({
    id: 29,
    name: 'Kontrakan Karangmalang',
    campus: 'UGM',
    address: 'Karangmalang Blok D No. 3, Caturtunggal, Depok, Sleman, Yogyakarta',
    latitude: -7.774,
    longitude: 110.385,
    minPrice: 22000000,
    facilities: ['Dapur', 'Ruang Tamu', 'Air PDAM/Sumur', 'WiFi', 'Pagar Keliling'],
    ownerName: 'Bapak Suparman',
    waNumber: '081228334455',
    photoIndex: 6,
  }),
  kontrakan({
    id: 30,
    name: 'Kontrakan Ketawanggede',
    campus: 'UB',
    address: 'Jl. Kerto Pamuji No. 21, Ketawanggede, Malang',
    latitude: -7.9465,
    longitude: 112.6092,
    minPrice: 20000000,
    facilities: ['Garasi Mobil', 'Dapur', 'Ruang Tamu', 'Air PDAM/Sumur', 'WiFi'],
    ownerName: 'Bapak Hartono',
    waNumber: '081334556677',
    photoIndex: 7,
  }),
];
