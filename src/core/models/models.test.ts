/*
 * Checks that the model classes read backend answers as agreed, from complete answers down to
 * random ones. The `fixtures` table drives the first group and, through `keysOf`, the random one
 * at the end: its rows hold a model, an answer, the expected fields and the defaults. The groups
 * between build small answers with one or a few keys to pin number texts, flags, wrongly shaped
 * nested values, access rules, payment states and which of two keys wins. Throughout, a read
 * either gives a model or fails as a whole with MalformedAnswerError.
 */
import fc from 'fast-check';

import { CertificateModel, ContactLogModel, CustomLinkModel, TransactionModel } from '@/core/models/account_models';
import {
  BeasiswaCalendarModel,
  BeasiswaCourseModel,
  BeasiswaEssayModel,
  BeasiswaLessonModel,
  MentorModel,
  ReviewLayananModel,
} from '@/core/models/beasiswa_models';
import { CategoryModel } from '@/core/models/category_model';
import { CommentModel } from '@/core/models/comment_model';
import { EventModel } from '@/core/models/event_model';
import { HomeBannerModel } from '@/core/models/home_banner_model';
import { AlumniReviewModel, KostImageModel, KostModel, KostPriceModel } from '@/core/models/housing_models';
import { JsonDecimal, MalformedAnswerError, type JsonObject, type JsonValue } from '@/core/models/json_readers';
import { ProductModel, ProductVariantModel } from '@/core/models/product_models';
import { SewaModel, SewaVariantModel } from '@/core/models/sewa_models';
import { SubscriptionPackageModel } from '@/core/models/subscription_package_model';
import { UserModel } from '@/core/models/user_model';

/**
 * Describes the static side of a model class, so the classes themselves can sit in tables. `name`
 * is the name JavaScript gives a class and serves in test titles. No constructor is asked for,
 * which lets classes with a private one fit.
 */
interface ModelClass {
  readonly name: string;
  fromJson(json: JsonObject): object;
}

/** Every key of the fixture set to null, nested objects included. */
function nulled(json: JsonObject): JsonObject {
  // The mapping covers the top-level keys; a nested object or list is itself replaced by null, so
  // the result holds nothing but nulls.
  return Object.fromEntries(Object.keys(json).map((key) => [key, null]));
}

// One answer object per model, every key present, many values in the loose
// forms the backend sends (numbers as text, flags as 1 or "TRUE", sections).
const fixtures: [ModelClass, JsonObject, object, object][] = [
  [
    KostModel,
    {
      id: '7',
      name: 'Kost Melati',
      type_name: 'kost',
      address: 'Jl. Pendidikan No. 1',
      location_strategic: 'Dekat Unram',
      gender: 'Putri',
      type: 'regular',
      rating: '4.5',
      total_reviews: 12,
      total_rooms: new JsonDecimal(10),
      available_rooms: 3.9,
      min_price: '850000',
      thumbnail: 'https://kalora.id/storage/kost/1.jpg',
      facilities: ['WiFi', 2, null],
      latitude: -8.58,
      longitude: '116.1',
      description: [
        { title: 'Kamar', content: '3x4' },
        { title: '', content: 'Bersih' },
      ],
      rules: 'Tidak merokok',
      owner_name: 'Bu Ani',
      wa_number: 812345,
      gmaps_url: 'https://maps.app/x',
      need_subscription: 1,
      has_active_subscription: 'true',
      is_free_access: '0',
      owner_has_sub: false,
      can_access_contact: true,
      kost_prices: [{ id: 1, label: 'Bulanan', price: '900000', duration: '1 bulan' }],
      images: [{ id: 1, url: 'a.jpg' }],
      comments: [{ id: 1, comment: 'Nyaman', rating: 5, created_at: 'kemarin', user: { name: 'Sari', avatar: 's.png' } }],
      alumni_reviews: [{ id: 2, name: 'Budi', review: 'Mantap', year: '2023', avatar: null }],
    },
    {
      id: 7,
      name: 'Kost Melati',
      typeName: 'kost',
      address: 'Jl. Pendidikan No. 1',
      locationStrategic: 'Dekat Unram',
      gender: 'Putri',
      type: 'regular',
      rating: 4.5,
      totalReviews: 12,
      totalRooms: 10,
      availableRooms: 3,
      minPrice: 850000,
      thumbnail: 'https://kalora.id/storage/kost/1.jpg',
      facilities: ['WiFi', '2', 'null'],
      latitude: -8.58,
      longitude: 116.1,
      description: 'Kamar: 3x4\n\nBersih',
      rules: 'Tidak merokok',
      ownerName: 'Bu Ani',
      waNumber: '812345',
      gmapsUrl: 'https://maps.app/x',
      needSubscription: true,
      hasActiveSubscription: true,
      isFreeAccess: false,
      ownerHasSub: false,
      kostPrices: [{ label: 'Bulanan', price: 900000, duration: '1 bulan' }],
      images: [{ url: 'a.jpg' }],
      comments: [{ comment: 'Nyaman', userName: 'Sari', userAvatar: 's.png' }],
      alumniReviews: [{ name: 'Budi', review: 'Mantap', year: 2023 }],
    },
    {
      id: 0,
      name: '',
      facilities: [],
      needSubscription: true,
      hasActiveSubscription: false,
      isFreeAccess: false,
      ownerHasSub: false,
      kostPrices: [],
      images: [],
      comments: [],
      alumniReviews: [],
    },
  ],
  [
    KostPriceModel,
    { id: 1, label: 'Tahunan', price: 9000000.5, duration: '12 bulan' },
    { label: 'Tahunan', price: 9000000, duration: '12 bulan' },
    {},
  ],
  [KostImageModel, { id: 1, url: 'b.jpg' }, { url: 'b.jpg' }, { url: '' }],
  [
    CommentModel,
    { id: 1, comment: 'Bagus', rating: '4.5', created_at: '2026-01-01', user: { name: 'Sari', avatar: 's.png' } },
    { comment: 'Bagus', userName: 'Sari', userAvatar: 's.png' },
    {},
  ],
  [
    AlumniReviewModel,
    { id: 1, name: 'Rudi', review: 'Aman', year: 2022.0, avatar: 'r.png' },
    { name: 'Rudi', review: 'Aman', year: 2022, avatar: 'r.png' },
    { name: 'Alumni' },
  ],
  [
    ProductModel,
    {
      id: 3,
      name: 'Tumbler',
      description: 'Botol minum',
      price: '50000',
      calculated_price: 45000,
      discount_percentage: '10',
      rating: 4,
      total_reviews: '8',
      thumbnail: 't.jpg',
      product_owner_location: 'Mataram',
      location: 'Lombok',
      product_owner_phone: '0811',
      wa_number: '0822',
      product_owner_maps_url: 'https://maps/1',
      maps_url: 'https://maps/2',
      product_owner_maps_embed_url: 'https://embed/1',
      latitude: -8.58,
      longitude: new JsonDecimal(116),
      category: { id: 1, name: 'Botol' },
      comments: [{ comment: 'ok' }],
      variants: [{ id: '31', name: 'Biru', price: 50000, calculated_price: '45000', discount_percentage: 10, stock: '7' }],
    },
    {
      id: 3,
      name: 'Tumbler',
      description: 'Botol minum',
      price: 50000,
      calculatedPrice: 45000,
      discountPercentage: 10,
      rating: 4,
      totalReviews: 8,
      thumbnail: 't.jpg',
      location: 'Mataram',
      ownerPhone: '0811',
      waNumber: '0822',
      mapsUrl: 'https://maps/1',
      latitude: '-8.58',
      longitude: '116.0',
      variants: [{ id: 31, name: 'Biru', price: 50000, calculatedPrice: 45000, discountPercentage: 10, stock: 7 }],
    },
    { id: 0, name: '', variants: [] },
  ],
  [
    ProductVariantModel,
    { id: 1, name: 'Merah', price: '1e3', calculated_price: 900, discount_percentage: 10, stock: 0 },
    { id: 1, name: 'Merah', price: 1000, calculatedPrice: 900, discountPercentage: 10, stock: 0 },
    { id: 0 },
  ],
  [
    SewaModel,
    {
      id: 4,
      name: 'Tenda Dome',
      description: 'Kapasitas 4',
      price: 75000,
      calculated_price: '70000',
      discount_percentage: 5,
      rating: '4.2',
      total_reviews: 3,
      thumbnail: 'tenda.jpg',
      sewa_owner_location: 'Senggigi',
      location: 'Lombok',
      sewa_owner_phone: '0833',
      wa_number: '0844',
      sewa_owner_maps_url: 'https://maps/3',
      maps_url: 'https://maps/4',
      sewa_owner_maps_embed_url: 'https://embed/3',
      latitude: '-8.5',
      longitude: 116.05,
      category: { name: 'Outdoor' },
      comments: [],
      variants: [{ id: 1, name: 'Harian', price: 75000, calculated_price: 70000 }],
    },
    {
      id: 4,
      name: 'Tenda Dome',
      price: 75000,
      calculatedPrice: 70000,
      rating: 4.2,
      totalReviews: 3,
      thumbnail: 'tenda.jpg',
      location: 'Senggigi',
      ownerPhone: '0833',
      waNumber: '0844',
      mapsUrl: 'https://maps/3',
      latitude: '-8.5',
      longitude: '116.05',
      variants: [{ name: 'Harian' }],
    },
    { id: 0, name: '', variants: [] },
  ],
  [SewaVariantModel, { id: 1, name: 'Mingguan', price: 1, calculated_price: 1 }, { name: 'Mingguan' }, {}],
  [
    EventModel,
    {
      id: 9,
      name: 'Seminar LPDP',
      slug: 'seminar-lpdp',
      description: 'Persiapan LPDP',
      thumbnail: 'poster.jpg',
      price: '0',
      event_date: '2026-05-01',
      end_date: '2026-05-02',
      location: 'Aula Unram',
      event_type: 'offline',
      category: { name: 'Edukasi' },
      quota: '100',
      registered_count: '40',
      remaining_quota: 60,
      is_full: 'TRUE',
      is_expired: 2,
      wa_group_link: 'https://chat.whatsapp.com/x',
      link_url: 'https://zoom/x',
      speakers: [{ name: 'Dr. Rina' }],
    },
    {
      id: 9,
      name: 'Seminar LPDP',
      slug: 'seminar-lpdp',
      description: 'Persiapan LPDP',
      thumbnail: 'poster.jpg',
      price: 0,
      eventDate: '2026-05-01',
      location: 'Aula Unram',
      eventType: 'offline',
      category: '{name: Edukasi}',
      quota: 100,
      registeredCount: 40,
      remainingQuota: 60,
      isFull: true,
      isExpired: false,
      waGroupLink: 'https://chat.whatsapp.com/x',
    },
    { id: 0, name: '', registeredCount: 0, isFull: false, isExpired: false },
  ],
  [CategoryModel, { id: 1, name: 'Edukasi', icon: 'book' }, { name: 'Edukasi' }, { name: '' }],
  [
    MentorModel,
    { id: 1, name: 'Rina', title: 'Dr.', institution: 'UI', image_path: 'r.png', bio: 'Awardee', cv_link: 'x', achievements: 'y' },
    { name: 'Rina', title: 'Dr.', institution: 'UI', awardeeInfo: 'UI', imagePath: 'r.png', bio: 'Awardee' },
    { name: 'Mentor' },
  ],
  [
    BeasiswaLessonModel,
    { id: '4', title: 'Intro', is_free: 1, duration: '10 menit', content: 'x', video_url: 'v', sort_order: 1, is_completed: true },
    { id: 4, title: 'Intro', isFree: true, duration: '10 menit' },
    { id: 0, title: '', isFree: false },
  ],
  [
    BeasiswaCourseModel,
    {
      id: 2,
      title: 'IELTS Intensif',
      slug: 'ielts-intensif',
      description: [{ title: 'Tujuan', content: 'Band 7' }],
      thumbnail: 'c.jpg',
      standing_image_path: 's.png',
      is_premium: '1',
      rating: '4.8',
      total_lessons: '12',
      total_members: 300,
      total_reviews: 20,
      category: { name: 'Bahasa' },
      mentor: { name: 'Rina', awardee_info: 'Chevening 2020' },
      facilities: ['Modul', 'Rekaman'],
      learning_outcomes: ['Band 7'],
      lessons: [{ id: 1, title: 'Listening', is_free: true }],
    },
    {
      id: 2,
      title: 'IELTS Intensif',
      slug: 'ielts-intensif',
      description: 'Tujuan: Band 7',
      thumbnail: 'c.jpg',
      standingImagePath: 's.png',
      isPremium: true,
      rating: 4.8,
      totalLessons: 12,
      totalMembers: 300,
      category: { name: 'Bahasa' },
      mentor: { name: 'Rina', awardeeInfo: 'Chevening 2020' },
      facilities: ['Modul', 'Rekaman'],
      learningOutcomes: ['Band 7'],
      lessons: [{ id: 1, title: 'Listening', isFree: true }],
    },
    { id: 0, title: '', isPremium: false, facilities: [], learningOutcomes: [], lessons: [] },
  ],
  [
    BeasiswaEssayModel,
    {
      id: 5,
      title: 'Esai LPDP Lolos',
      scholarship_name: 'LPDP',
      author_name: 'Ani',
      university: 'UGM',
      year: '2024',
      thumbnail: 'e.jpg',
      is_premium: true,
      view_count: '120',
      category: { name: 'Esai' },
      content: [
        { title: 'Latar', content: 'Saya...' },
        { content: 'Penutup' },
      ],
      external_link: 'https://docs/x',
      file_path: 'https://kalora.id/storage/e.pdf',
      content_type: 'essay',
      mentor: { name: 'Rina' },
    },
    {
      id: 5,
      title: 'Esai LPDP Lolos',
      scholarshipName: 'LPDP',
      authorName: 'Ani',
      university: 'UGM',
      year: 2024,
      thumbnail: 'e.jpg',
      isPremium: true,
      viewCount: 120,
      category: { name: 'Esai' },
      content: 'Latar: Saya...\n\nPenutup',
      externalLink: 'https://docs/x',
      filePath: 'https://kalora.id/storage/e.pdf',
    },
    { id: 0, title: '', isPremium: false, viewCount: 0 },
  ],
  [
    BeasiswaCalendarModel,
    {
      id: 1,
      title: 'Chevening',
      description: 'Beasiswa Inggris',
      deadline: '2026-11-01',
      opening_date: '2026-08-01',
      logo_path: 'l.png',
      destination: 'Inggris',
      type: 'Fully Funded',
      category_label: 'Pemerintah',
      level: 'S2',
      tags: ['UK', 1],
      external_link: 'https://chevening.org',
      is_passed: false,
    },
    {
      id: 1,
      name: 'Chevening',
      description: 'Beasiswa Inggris',
      deadline: '2026-11-01',
      openDate: '2026-08-01',
      thumbnail: 'l.png',
      logoPath: 'l.png',
      country: 'Inggris',
      destination: 'Inggris',
      provider: 'Fully Funded',
      type: 'Fully Funded',
      categoryLabel: 'Pemerintah',
      level: 'S2',
      tags: ['UK', '1'],
      link: 'https://chevening.org',
    },
    { id: 0, name: '', tags: [] },
  ],
  [
    ReviewLayananModel,
    {
      id: 1,
      title: 'Review Esai',
      price_formatted: 'Rp 150.000',
      rating: '4.5',
      reviewer_name: 'Kak Dimas',
      reviewer_avatar_url: 'd.png',
      thumb_tag: 'Terlaris',
      estimation_days: '5',
      thumbnail: 't.png',
      description: 'x',
      price: 150000,
      total_reviews: 3,
    },
    {
      id: 1,
      name: 'Review Esai',
      priceFormatted: 'Rp 150.000',
      rating: 4.5,
      reviewerName: 'Kak Dimas',
      reviewerAvatarUrl: 'd.png',
      thumbTag: 'Terlaris',
      estimationDays: 5,
    },
    { id: 0, name: '', rating: 4.9, estimationDays: 3 },
  ],
  [
    TransactionModel,
    {
      id: '10',
      order_id: 'ORD-2026-1',
      status: 'pending',
      amount: '150000',
      qty: 2,
      type: 'event',
      item_name: 'Seminar LPDP',
      payment_status: 'settlement',
      payment_method: 'qris',
      created_at: '2026-01-01T10:00:00Z',
      payment_url: 'https://pay.kalora.id/x',
      expire_at: '2026-01-02',
      snap_token: 'tok',
    },
    {
      id: 10,
      orderId: 'ORD-2026-1',
      status: 'pending',
      amount: 150000,
      qty: 2,
      type: 'event',
      itemName: 'Seminar LPDP',
      paymentStatus: 'settlement',
      paymentMethod: 'qris',
      createdAt: '2026-01-01T10:00:00Z',
      paymentUrl: 'https://pay.kalora.id/x',
    },
    { id: 0, orderId: '' },
  ],
  [
    CertificateModel,
    {
      id: 1,
      certificate_number: 'KAL/2026/001',
      recipient_name: 'Dewi',
      event_name: 'Seminar',
      event_date: '2026-05-01',
      organizer_name: 'Kalora',
      signature_path: 'sig.png',
      event_location: 'Aula',
      issued_at: '2026-05-02',
      background_path: 'bg.png',
      logo_path: 'logo.png',
    },
    {
      certificateNumber: 'KAL/2026/001',
      recipientName: 'Dewi',
      eventName: 'Seminar',
      eventDate: '2026-05-01',
      organizerName: 'Kalora',
      signaturePath: 'sig.png',
    },
    { certificateNumber: '' },
  ],
  [
    ContactLogModel,
    { id: 1, kost_id: '2', category: 'kontrakan', item_name: 'Kontrakan Asri', owner_name: 'Pak Made', owner_phone: 812, contacted_at: '2026-02-01' },
    { category: 'kontrakan', itemName: 'Kontrakan Asri', ownerName: 'Pak Made', ownerPhone: '812', contactedAt: '2026-02-01' },
    { category: 'kost', itemName: 'Item', ownerName: 'Pemilik' },
  ],
  [
    CustomLinkModel,
    { id: 1, title: 'Promo', original_url: 'https://a.id/x', short_url: 'https://kalora.id/s/abc', clicks: '3', short_code: 'abc', created_at: 'x' },
    { id: 1, title: 'Promo', originalUrl: 'https://a.id/x', shortUrl: 'https://kalora.id/s/abc', clicks: 3 },
    { id: 0, title: '', originalUrl: '', shortUrl: '', clicks: 0 },
  ],
  [
    SubscriptionPackageModel,
    {
      id: 1,
      name: 'Premium',
      description: 'Semua akses',
      price: '50000',
      calculated_price: 25000,
      discount_percentage: 50,
      duration_days: '30',
      benefits: ['Akses kost', { name: 'Kelas beasiswa' }, { title: 'Tanpa nama' }, 7],
    },
    {
      id: 1,
      name: 'Premium',
      price: 50000,
      calculatedPrice: 25000,
      discountPercentage: 50,
      durationDays: 30,
      benefits: ['Akses kost', 'Kelas beasiswa', '{title: Tanpa nama}', '7'],
    },
    { id: 0, name: '', benefits: [] },
  ],
  [
    HomeBannerModel,
    { id: 1, title: 'Promo Kost', short_description: 'Hemat 20%', image: 'b.png', url: '/home/beasiswa' },
    { title: 'Promo Kost', subtitle: 'Hemat 20%', image: 'b.png', route: '/home/beasiswa' },
    { title: '', image: '' },
  ],
];

describe('fromJson', () => {
  // The model's name is put first because the `%s` in the title prints the first column; the
  // callback ignores it and works with the class.
  it.each(fixtures.map(([model, json, expected]) => [model.name, model, json, expected] as const))(
    '%s reads every field from its key',
    (_name, model, json, expected) => {
      // `toEqual` fails on an extra field that has a value, so this also proves that dropped keys
      // stay dropped: the rental's `discount_percentage` of 5 is sent and must not appear. The
      // fixtures mix loose forms on purpose. For KostModel, `available_rooms` 3.9 reads as 3 and a
      // null facility becomes the text 'null'. A JsonDecimal of 116 gives the product's longitude
      // as '116.0', since coordinates are texts there and numbers in KostModel.
      expect(model.fromJson(json)).toEqual(expected);
    },
  );

  // The empty slot in the destructuring skips the expected fields, as this test needs the answer
  // just for its keys.
  it.each(fixtures.map(([model, json, , defaults]) => [model.name, model, json, defaults] as const))(
    '%s gives the defaults for missing and null keys',
    (_name, model, json, defaults) => {
      // `toEqual` treats a field holding undefined like an absent one. The defaults in a fixture
      // therefore list the fields that fall back to a real value, such as 0, '', false or an empty
      // list, and `{}` means that all fields come out undefined.
      expect(model.fromJson({})).toEqual(defaults);
      // A key sent as null is not a missing need_subscription: it reads as false.
      const nullDefaults = model === KostModel ? { ...defaults, needSubscription: false } : defaults;
      // Nulling the fixture's own keys also reaches those a model checks without storing, such as
      // the comments of a product. These must accept null as they accept a missing key.
      expect(model.fromJson(nulled(json))).toEqual(nullDefaults);
    },
  );
});

// Crosses 18 numeric or coordinate fields with five texts, 90 cases in all, to show which reader a
// field is wired to. The last column is what the field holds when the text is no number: undefined
// for most, but 0 for an id or a count, and 4.9 and 3 for the review service.
describe('numbers sent as text', () => {
  // [model, key, field, reader, default]
  const fields: [ModelClass, string, string, 'int' | 'double' | 'text', unknown][] = [
    [KostModel, 'id', 'id', 'int', 0],
    [KostModel, 'min_price', 'minPrice', 'int', undefined],
    [KostModel, 'rating', 'rating', 'double', undefined],
    [KostModel, 'latitude', 'latitude', 'double', undefined],
    [KostPriceModel, 'price', 'price', 'int', undefined],
    [ProductModel, 'price', 'price', 'int', undefined],
    [ProductModel, 'latitude', 'latitude', 'text', undefined],
    [ProductVariantModel, 'stock', 'stock', 'int', undefined],
    [SewaModel, 'calculated_price', 'calculatedPrice', 'int', undefined],
    [SewaModel, 'longitude', 'longitude', 'text', undefined],
    [EventModel, 'registered_count', 'registeredCount', 'int', 0],
    [BeasiswaCourseModel, 'rating', 'rating', 'double', undefined],
    [BeasiswaEssayModel, 'view_count', 'viewCount', 'int', 0],
    [ReviewLayananModel, 'rating', 'rating', 'double', 4.9],
    [ReviewLayananModel, 'estimation_days', 'estimationDays', 'int', 3],
    [TransactionModel, 'amount', 'amount', 'int', undefined],
    [CustomLinkModel, 'clicks', 'clicks', 'int', 0],
    [SubscriptionPackageModel, 'duration_days', 'durationDays', 'int', undefined],
  ];
  // A row gives a text, then what an int field and a double field read from it. '12.7' is cut to
  // 12 for an int and stays 12.7 for a double. The last three must not count as numbers, although
  // JavaScript's own conversions are looser: `Number('')` is 0, `Number('0x10')` is 16 and
  // `parseInt('12abc')` is 12.
  const texts: [string, number | undefined, number | undefined][] = [
    ['12.7', 12, 12.7],
    ['1e3', 1000, 1000],
    ['', undefined, undefined],
    ['12abc', undefined, undefined],
    ['0x10', undefined, undefined],
  ];
  const cases = fields.flatMap(([model, key, field, reader, fallback]) =>
    texts.map(([text, asInt, asDouble]) => {
      // A text field keeps what was sent, so a product latitude of '12abc' is expected back
      // unchanged.
      const read = reader === 'int' ? asInt : reader === 'double' ? asDouble : text;
      // `??` swaps in the fallback for undefined alone. An empty text for the review rating thus
      // expects 4.9, while the same empty text for a rental's longitude stays ''. The first three
      // entries fill the title, the rest feed the assertion.
      return [model.name, key, text, model, field, read ?? fallback] as const;
    }),
  );

  it.each(cases)('%s.%s = %p', (_name, key, text, model, field, expected) => {
    // The answer holds this single key. That works because a model accepts missing keys, and it
    // ties the result to the key under test. The cast allows the field to be looked up by its
    // name.
    expect((model.fromJson({ [key]: text }) as Record<string, unknown>)[field]).toBe(expected);
  });
});

// Seven flags are crossed with six values, 42 cases. The reader's rules are tested elsewhere; this
// group shows that the fields go through that reader instead of plain truthiness, under which 2,
// 'yes' and ' true' would all be true. KostModel's `need_subscription` and `is_free_access` are
// not listed here, because they have rules of their own, covered under the access rules.
describe('flags', () => {
  const fields: [ModelClass, string, string][] = [
    [KostModel, 'has_active_subscription', 'hasActiveSubscription'],
    [KostModel, 'owner_has_sub', 'ownerHasSub'],
    [EventModel, 'is_full', 'isFull'],
    [EventModel, 'is_expired', 'isExpired'],
    [BeasiswaCourseModel, 'is_premium', 'isPremium'],
    [BeasiswaLessonModel, 'is_free', 'isFree'],
    [BeasiswaEssayModel, 'is_premium', 'isPremium'],
  ];
  // The label is kept apart from the value so that a title shows the form that was sent: '1' as
  // text appears with its quotes, and the JsonDecimal appears as 1.0, the way it would stand in an
  // answer.
  const values: [string, JsonValue, boolean][] = [
    ['"TRUE"', 'TRUE', true],
    ['" true"', ' true', false],
    ['1.0', new JsonDecimal(1), true],
    ['2', 2, false],
    ['"yes"', 'yes', false],
    ['"1"', '1', true],
  ];
  const cases = fields.flatMap(([model, key, field]) =>
    values.map(([label, value, expected]) => [model.name, key, label, model, value, field, expected] as const),
  );

  it.each(cases)('%s.%s = %s', (_name, key, _label, model, value, field, expected) => {
    expect((model.fromJson({ [key]: value }) as Record<string, unknown>)[field]).toBe(expected);
  });
});

// A single nested object of the wrong kind counts as absent, in contrast to a malformed list,
// which fails the read in a later group.
describe('nested values of the wrong kind', () => {
  // The rows hold functions so that the read happens inside the test; a throw while the table is
  // being built would break the collection of the tests instead of failing one row. The two
  // "dropped" rows look at `thumbnail`, a key that was not sent. Its undefined value says little
  // by itself: the point is that the read finished without throwing.
  it.each([
    ['a course category that is a text', () => BeasiswaCourseModel.fromJson({ category: 'Bahasa' }).category],
    ['a course mentor that is a list', () => BeasiswaCourseModel.fromJson({ mentor: [{ name: 'Rina' }] }).mentor],
    ['an essay category that is a number', () => BeasiswaEssayModel.fromJson({ category: 5 }).category],
    ['a dropped product category that is a text', () => ProductModel.fromJson({ category: 'Botol' }).thumbnail],
    ['a dropped essay mentor that is a flag', () => BeasiswaEssayModel.fromJson({ mentor: true }).thumbnail],
  ])('%s leaves the field empty', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  it.each([
    ['a list of anything', [1, 'x', null]],
    ['null', null],
  ])('event speakers as %s pass', (_name, speakers) => {
    // Speakers are not stored, so the id of 1 serves as proof that a model was built. The list's
    // contents go unexamined, which is why a number, a text and null pass together; a value that
    // is no list, such as a text, fails in the next group.
    expect(EventModel.fromJson({ id: 1, speakers }).id).toBe(1);
  });
});

// Three kinds of failure are covered: a value that is no list, a list holding something other than
// objects, and a number text that is not finite. The "dropped" rows matter most, because no field
// of the result would reveal that such a check had been removed. `CommentModel.user` is the
// exception among nested objects: a text there throws, whereas a course's category or mentor of
// the wrong kind just reads as absent.
describe('a malformed list fails the whole read', () => {
  it.each([
    ['KostModel.facilities as a text', () => KostModel.fromJson({ facilities: 'WiFi' })],
    ['KostModel.kost_prices as a text', () => KostModel.fromJson({ kost_prices: 'x' })],
    ['KostModel.images as an object', () => KostModel.fromJson({ images: { url: 'a.jpg' } })],
    ['KostModel.images holding a text', () => KostModel.fromJson({ images: ['a.jpg'] })],
    ['KostModel.comments as a text', () => KostModel.fromJson({ comments: 'x' })],
    ['KostModel.alumni_reviews as a number', () => KostModel.fromJson({ alumni_reviews: 5 })],
    ['a kost price whose dropped id is "Infinity"', () => KostModel.fromJson({ kost_prices: [{ id: 'Infinity' }] })],
    ['CommentModel.user as a text', () => CommentModel.fromJson({ user: 'Sari' })],
    ['ProductModel.variants as a text', () => ProductModel.fromJson({ variants: 'Biru' })],
    ['ProductModel.comments (dropped) as a text', () => ProductModel.fromJson({ comments: 'bagus' })],
    ['ProductModel.comments (dropped) holding a text', () => ProductModel.fromJson({ comments: ['bagus'] })],
    ['SewaModel.comments (dropped) as a text', () => SewaModel.fromJson({ comments: 'x' })],
    ['SewaModel.variants holding a number', () => SewaModel.fromJson({ variants: [1] })],
    ['SewaModel.discount_percentage (dropped) as "NaN"', () => SewaModel.fromJson({ discount_percentage: 'NaN' })],
    ['EventModel.speakers as a text', () => EventModel.fromJson({ speakers: 'Dr. Rina' })],
    ['BeasiswaCourseModel.facilities as a text', () => BeasiswaCourseModel.fromJson({ facilities: 'Modul' })],
    ['BeasiswaCourseModel.learning_outcomes as a text', () => BeasiswaCourseModel.fromJson({ learning_outcomes: 'x' })],
    ['BeasiswaCourseModel.lessons holding a text', () => BeasiswaCourseModel.fromJson({ lessons: ['Intro'] })],
    ['BeasiswaCalendarModel.tags as a text', () => BeasiswaCalendarModel.fromJson({ tags: 'UK' })],
    ['SubscriptionPackageModel.benefits as a text', () => SubscriptionPackageModel.fromJson({ benefits: 'Akses' })],
  ])('%s', (_name, read) => {
    // `read` is passed without calling it, so that `toThrow` can run it and catch the error.
    // Naming the class matters: a TypeError from touching a wrong value would fail the test.
    expect(read).toThrow(MalformedAnswerError);
  });
});

// The three values after the answer are `isFreeAccess`, `needSubscription` and the result of
// `isAccessFree()`. In these rows access is open when the item is free, when no subscription is
// needed or when the owner has one. With the flags missing, the type decides: 'regular' or no type
// gives false and true, another tier gives true and false. The comparison is exact, so 'Regular'
// counts as another tier. A flag that is sent wins over the type, as in the 'REGULAR' row, where
// `needSubscription` stays true.
describe('KostModel access rules', () => {
  it.each([
    ['regular, no flags', { type: 'regular' }, false, true, false],
    ['regular, owner subscribed', { type: 'regular', owner_has_sub: true }, false, true, true],
    ['no type at all', {}, false, true, false],
    ['another tier', { type: 'premium' }, true, false, true],
    ['Regular in other letter case', { type: 'Regular' }, true, false, true],
    [
      'need_subscription present and null',
      { type: 'regular', need_subscription: null, is_free_access: false },
      false,
      false,
      true,
    ],
    ['need_subscription 1, is_free_access "1"', { need_subscription: 1, is_free_access: '1' }, true, true, true],
    ['need_subscription set, tier in capitals', { type: 'REGULAR', need_subscription: true }, true, true, true],
    [
      'an active membership does not open a card',
      { type: 'regular', has_active_subscription: true },
      false,
      true,
      false,
    ],
  ])('%s', (_name, json, isFreeAccess, needSubscription, isAccessFree) => {
    const kost = KostModel.fromJson(json);
    // Comparing the three as one list makes a failure show them together, which helps because the
    // third value depends on the first two.
    expect([kost.isFreeAccess, kost.needSubscription, kost.isAccessFree()]).toEqual([
      isFreeAccess,
      needSubscription,
      isAccessFree,
    ]);
  });

  // A thumbnail that is just the storage root, with or without the final slash, names no picture
  // and reads as undefined. A path below the root is kept as sent. So are an empty text and the
  // bare word 'storage', which means that callers can still meet '' here and must not take a
  // defined thumbnail for a usable one.
  it.each([
    ['https://kalora.id/storage', undefined],
    ['https://kalora.id/storage/', undefined],
    ['https://kalora.id/storage/kost/1.jpg', 'https://kalora.id/storage/kost/1.jpg'],
    ['', ''],
    ['storage', 'storage'],
  ])('thumbnail %p reads as %p', (thumbnail, expected) => {
    expect(KostModel.fromJson({ thumbnail }).thumbnail).toBe(expected);
  });
});

// An order is paid when its status is 'paid' or its payment status is 'settlement' or 'capture'.
// Payment wins over a status that still says 'pending', so no row is both paid and pending. The
// match is exact: 'Paid', 'PENDING' and 'Settlement' count for nothing, and an expired order is
// neither.
describe('TransactionModel paid and pending', () => {
  it.each([
    ['paid', undefined, true, false],
    ['pending', 'settlement', true, false],
    ['pending', 'capture', true, false],
    ['pending', 'pending', false, true],
    ['Paid', undefined, false, false],
    ['PENDING', undefined, false, false],
    [undefined, 'Settlement', false, false],
    [undefined, undefined, false, false],
    ['expired', 'expire', false, false],
  ])('status %p with payment status %p', (status, paymentStatus, isPaid, isPending) => {
    // The undefined entries are sent as keys holding undefined, which must read the same as keys
    // that were left out.
    const order = TransactionModel.fromJson({ status, payment_status: paymentStatus });
    expect([order.isPaid, order.isPending]).toEqual([isPaid, isPending]);
  });
});

// Fixes which key wins when two can fill one field. The second key steps in when the first is
// missing or null, not when it is empty: a seller phone of '' stays '' although `wa_number` holds
// '0822'. Some pairs fill each other, so a calendar entry with just `thumbnail` 't' gets
// `logoPath` 't' as well, while with both keys sent each field keeps its own.
describe('two keys for one field', () => {
  it.each([
    [
      'product with only wa_number',
      () => ProductModel.fromJson({ wa_number: '0822' }),
      { ownerPhone: '0822', waNumber: '0822' },
    ],
    [
      'product whose seller phone is empty',
      () => ProductModel.fromJson({ product_owner_phone: '', wa_number: '0822' }),
      { ownerPhone: '', waNumber: '0822' },
    ],
    [
      'rental with only sewa_owner_phone',
      () => SewaModel.fromJson({ sewa_owner_phone: '0833' }),
      { ownerPhone: '0833', waNumber: '0833' },
    ],
    [
      'calendar with both images and places',
      () => BeasiswaCalendarModel.fromJson({ thumbnail: 't', logo_path: 'l', country: 'A', destination: 'B' }),
      { thumbnail: 't', logoPath: 'l', country: 'A', destination: 'B' },
    ],
    [
      'calendar with only thumbnail and country, name and provider given',
      () => BeasiswaCalendarModel.fromJson({ thumbnail: 't', country: 'A', name: 'N', title: 'T', provider: 'P', type: 'X' }),
      { thumbnail: 't', logoPath: 't', country: 'A', destination: 'A', name: 'N', provider: 'P', type: 'X' },
    ],
    [
      'banner with both image keys and both routes',
      () => HomeBannerModel.fromJson({ image_url: 'u.png', image: 'i.png', url_redirect: '/home/kost', url: 'https://x' }),
      { image: 'u.png', route: '/home/kost' },
    ],
    [
      'banner whose url_redirect is null',
      () => HomeBannerModel.fromJson({ url_redirect: null, url: 'https://x' }),
      { route: 'https://x' },
    ],
    ['review service with name and title', () => ReviewLayananModel.fromJson({ name: 'N', title: 'T' }), { name: 'N' }],
  ])('%s', (_name, read, expected) => {
    // `toMatchObject` compares the listed fields and ignores the others, so a row can name just
    // the pair it is about and leave out defaults such as an id of 0.
    expect(read()).toMatchObject(expected);
  });
});

// Feeds generated answers to the models. No particular result is expected; what counts is that a
// read ends in one of two ways, so that callers have a single error class to handle.
describe('random answers', () => {
  /** The keys of a fixture, nested ones included, so that random values land where they are read. */
  function keysOf(json: JsonValue): string[] {
    // List items add their keys without an index, since a random object can then carry them at any
    // depth.
    if (Array.isArray(json)) return json.flatMap(keysOf);
    // A JsonDecimal is an object to `typeof`; without this test its own `value` field would be
    // collected as if it were a key of the answer.
    if (json === null || typeof json !== 'object' || json instanceof JsonDecimal) return [];
    // Outer and inner keys end up in one flat list: a comment with `user: { name, avatar }` adds
    // `user`, `name` and `avatar`. A key can occur several times, so the caller removes
    // duplicates.
    return Object.entries(json).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
  }

  // Plain JSON values are mixed with forms that purely random data would rarely hit. `noNaN` still
  // lets infinities through, so JsonDecimals of infinite value occur. The constants sit on the
  // edges of the readers: '12.7' is cut by an int field, '1e400' and 'NaN' make it throw, and
  // '0x10' and '' read as no number at all.
  const leaf: fc.Arbitrary<JsonValue> = fc.oneof(
    fc.jsonValue() as fc.Arbitrary<JsonValue>,
    fc.double({ noNaN: true }).map((value) => new JsonDecimal(value)),
    fc.constantFrom<JsonValue>('1', 'TRUE', ' true', '12.7', '1e400', 'NaN', '-Infinity', '0x10', '', '/storage', null),
  );

  function answersFor(keys: string[]): fc.Arbitrary<JsonObject> {
    // Mixes known keys with arbitrary ones. With random strings alone, the generated values would
    // hardly land on a key that the model reads. `constantFrom` rejects an empty list, so `keys`
    // must hold at least one entry.
    const key = fc.oneof(fc.constantFrom(...keys), fc.string());
    // `letrec` lets a value contain objects that again contain values. With `depthSize` set,
    // `oneof` leans towards its first choice the deeper it gets, so `leaf` has to stay first for
    // the nesting to die out. The key limit leaves room for the full set of known keys plus two
    // strays.
    const { object } = fc.letrec<{ value: JsonValue; object: JsonObject }>((tie) => ({
      value: fc.oneof({ depthSize: 'small' }, leaf, fc.array(tie('value'), { maxLength: 4 }), tie('object')),
      object: fc.dictionary(key, tie('value'), { maxKeys: keys.length + 2 }),
    }));
    // The second choice builds objects from random keys alone, which covers answers that have
    // nothing to do with the model.
    return fc.oneof(object, fc.dictionary(fc.string(), fc.jsonValue() as fc.Arbitrary<JsonValue>));
  }

  // The Set removes repeated keys such as `id` and `name`, which would otherwise be drawn more
  // often than the rest. UserModel has no row in `fixtures`, so its keys are written out by hand;
  // a key added to that model has to be added here to be exercised.
  const models: [string, ModelClass, string[]][] = [
    ...fixtures.map(([model, json]): [string, ModelClass, string[]] => [model.name, model, [...new Set(keysOf(json))]]),
    ['UserModel', UserModel, ['id', 'name', 'email', 'phone', 'role', 'avatar', 'address', 'certificate_name']],
  ];

  it.each(models)('%s.fromJson gives a model or a MalformedAnswerError, nothing else', (_name, model, keys) => {
    // Tries 300 generated answers per model. When one fails, fast-check shrinks it to a smaller
    // answer that still fails and reports that one.
    fc.assert(
      fc.property(answersFor(keys), (json) => {
        try {
          // This assertion sits inside the `try` on purpose. If it fails, its error is no
          // MalformedAnswerError, so the `catch` below passes it on and it is not swallowed.
          expect(model.fromJson(json)).toBeInstanceOf(model);
        } catch (error) {
          // A MalformedAnswerError is an accepted outcome and ends the run quietly. Anything else,
          // such as a TypeError from reading a property of null, must be thrown again, or
          // fast-check would count the run as passed.
          if (!(error instanceof MalformedAnswerError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
