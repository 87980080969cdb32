// What the demo account (user 1) already holds when the stand-in starts.

import { picture } from '../pictures';

/**
 * One shape serves all five kinds of order, told apart by type, so fields that suit just some
 * kinds are nullable. item_name and amount are stored beside item_id, which lets an order be shown
 * without looking the item up.
 */
export type OrderRecord = {
  id: number;
  /**
   * Built from a prefix, the creation day and the padded id: order 3, created on 2026-03-01, has
   * KLR-20260301-0003. It is typed by hand, so changing id or created_at means changing this text
   * too.
   */
  order_id: string;
  user_id: number;
  type: 'event' | 'product' | 'sewa' | 'subscription' | 'review_layanan';
  item_id: number;
  item_name: string;
  qty: number;
  amount: number;
  status: 'pending' | 'paid' | 'cancelled';
  /**
   * Kept apart from status. The free event order has amount 0, status paid and null here, so null
   * does not mean unpaid.
   */
  payment_status: 'pending' | 'settlement' | 'cancel' | null;
  payment_method: string | null;
  /**
   * Set on the product order alone. The event order has an address but no courier, so neither
   * field implies the other.
   */
  courier_id: number | null;
  address: string | null;
  created_at: string;
  expire_at: string | null;
};

export const DEMO_ORDERS: OrderRecord[] = [
  {
    id: 1,
    order_id: 'KLR-20250612-0001',
    user_id: 1,
    type: 'subscription',
    item_id: 1,
    item_name: 'Paket Basic Kost & Kontrakan',
    qty: 1,
    amount: 32500,
    status: 'paid',
    payment_status: 'settlement',
    payment_method: 'qris',
    courier_id: null,
    address: null,
    created_at: '2025-06-12T03:20:00.000000Z',
    expire_at: null,
  },
  {
    id: 2,
    order_id: 'KLR-20260105-0002',
    user_id: 1,
    type: 'event',
    item_id: 10,
    item_name: 'Workshop Riset & Publikasi Jurnal Sinta',
    qty: 1,
    amount: 0,
    status: 'paid',
    payment_status: null,
    payment_method: null,
    courier_id: null,
    address: 'Jl. Majapahit No. 62, Mataram',
    created_at: '2026-01-05T10:00:00.000000Z',
    expire_at: null,
  },
  {
    id: 3,
    order_id: 'KLR-20260301-0003',
    user_id: 1,
    type: 'product',
    item_id: 106,
    item_name: 'Rice Cooker Mini 1 Liter (Putih)',
    qty: 1,
    amount: 216500,
    status: 'pending',
    payment_status: 'pending',
    payment_method: 'bca_va',
    courier_id: 1,
    address: 'Jl. Majapahit No. 62, Mataram',
    created_at: '2026-03-01T06:45:00.000000Z',
    expire_at: null,
  },
];

/** Events the demo account is registered for (event id list). */
export const DEMO_REGISTRATIONS = [8, 10];

/**
 * One row for each user and category. Ids are counted separately per category: 1 appears under
 * both kost and beasiswa_calendar, so an id has to be read together with its category.
 */
export const DEMO_SAVED = [
  { userId: 1, category: 'kost', ids: [1, 7] },
  { userId: 1, category: 'event', ids: [2] },
  { userId: 1, category: 'beasiswa_calendar', ids: [1] },
];

/**
 * The first row has its date, organizer and signature filled in, while the second leaves all three
 * null, so both forms must be handled by whatever reads them.
 */
export const DEMO_CERTIFICATES = [
  {
    id: 1,
    certificate_number: 'KLR/CERT/2026/01/0042',
    event_name: 'Workshop Riset & Publikasi Jurnal Sinta',
    event_date: '2026-01-18',
    event_location: 'Perpustakaan Pusat Universitas Mataram',
    organizer_name: 'Kalora x Himpunan Mahasiswa Pascasarjana Unram',
    signature_path: picture('signature', 1),
    issued_at: '2026-01-20T02:00:00.000000Z',
    background_path: null,
    logo_path: null,
  },
  {
    id: 2,
    certificate_number: 'KLR/CERT/2026/02/0107',
    event_name: 'Webinar Persiapan IELTS Band 7',
    event_date: null,
    event_location: 'Zoom Meeting',
    organizer_name: null,
    signature_path: null,
    issued_at: '2026-02-28T12:00:00.000000Z',
    background_path: null,
    logo_path: null,
  },
];

/**
 * Newest contact first, with the undated row last. kost_id is set for kost and kontrakan rows and
 * null for product and sewa rows, where item_name has to identify the item.
 */
export const DEMO_CONTACT_LOGS = [
  { id: 1, kost_id: 1, category: 'kost', item_name: 'Kost Putri Melati Gomong', owner_name: 'Ibu Hj. Baiq Nurhayati', owner_phone: '081907654321', contacted_at: '2026-03-07T01:05:00.000000Z' },
  { id: 2, kost_id: 25, category: 'kontrakan', item_name: 'Kontrakan Jempong Permai', owner_name: 'Bapak Ahmad Fauzan', owner_phone: '081917223344', contacted_at: '2026-03-05T09:30:00.000000Z' },
  { id: 3, kost_id: null, category: 'product', item_name: 'Rice Cooker Mini 1 Liter', owner_name: 'Toko Serba Kost Terong Tawah', owner_phone: '085239667788', contacted_at: '2026-02-27T13:10:00.000000Z' },
  { id: 4, kost_id: null, category: 'sewa', item_name: 'Jasa Fotografer Wisuda Unram', owner_name: 'Lombok Graduation Photo', owner_phone: '081907556611', contacted_at: '2026-02-20T04:00:00.000000Z' },
  { id: 5, kost_id: 9, category: 'kost', item_name: 'Kost Putri Nurul Jempong', owner_name: null, owner_phone: null, contacted_at: null },
];

/**
 * Keep short_code distinct per row, since it is the short name for original_url.
 */
export const DEMO_LINKS = [
  { id: 1, title: 'Pendaftaran Webinar LPDP', original_url: 'https://forms.gle/KaloraWebinarLpdp2026', short_code: 'webinar-lpdp', clicks: 27, created_at: '2026-02-10T08:00:00.000000Z' },
  { id: 2, title: '', original_url: 'https://drive.google.com/drive/folders/kalora-materi-ospek-2026', short_code: 'materi-ospek', clicks: 0, created_at: '2026-03-01T10:15:00.000000Z' },
];
