/*
 * Gives the payload tests one table of pages to walk and a lookup for the router key of a page
 * they opened. A row builds its payload through a function, so each use gets a fresh object, and
 * the text in its last place tells a test whether that payload is drawn. The key from `routeKeyOf`
 * is what the tests hand to `payloadOfPage`.
 */
import { store } from 'expo-router/build/global-state/router-store';

import { Routes } from '@/config/router';
import { CertificateModel, TransactionModel } from '@/core/models/account_models';
import { readSimulation } from '@/screens/beasiswa/simulasi_values';

/** Each page opened with a payload: its path, a payload it shows, and a text of that payload's item. */
export const PAYLOAD_PAGES: [string, string, () => object, string][] = [
  ['checkout', Routes.checkout, () => ({ type: 'event', id: 3, name: 'Seminar Uji Payload', price: 50000 }), 'Seminar Uji Payload'],
  ['payment', Routes.payment, () => ({ payment_url: 'https://127.0.0.1/gateway/pay/KLR-7', order_id: 'KLR-7' }), 'Pembayaran Kalora'],
  ['review', Routes.review, () => ({ type: 'kost', id: 1, name: 'Kost Uji Ulasan' }), 'Kost Uji Ulasan'],
  ['membership', Routes.subscription, () => ({ category: 'beasiswa' }), 'Paket Member Beasiswa'],
  [
    'e-ticket',
    Routes.eventTicket,
    () => TransactionModel.fromJson({ id: 5, order_id: 'evt-42', item_name: 'Tiket Seminar Uji', status: 'paid' }),
    'Tiket Seminar Uji',
  ],
  [
    'certificate detail',
    Routes.certificateDetail,
    () => CertificateModel.fromJson({ certificate_number: 'C-7', event_name: 'Webinar Uji Sertifikat' }),
    'Webinar Uji Sertifikat',
  ],
  [
    'quiz',
    Routes.simulasiQuiz,
    () => readSimulation({ title: 'Simulasi Uji', questions: [{ question: 'Pertanyaan uji?', options: [{ id: 1, option: 'Ya' }] }] }),
    'Pertanyaan uji?',
  ],
];

/** The key of the topmost page at this path, from the router's own state. */
export function routeKeyOf(path: string): string | undefined {
  // Pages under /home are named relative to it: "/home/profile/edit" is looked up as
  // "profile/edit".
  const name = path.replace(/^\/home\//, '');
  const keys: string[] = [];
  const visit = (state: { routes: { key: string; name: string; state?: unknown }[] } | undefined) => {
    // A route without nested state gives an empty list here, which ends the descent.
    for (const route of state?.routes ?? []) {
      if (route.name === name) keys.push(route.key);
      visit(route.state as never);
    }
  };
  visit(store.navigationRef.getRootState() as never);
  // Routes are gathered in stack order, so the last match is the topmost; no match gives
  // undefined.
  return keys.at(-1);
}
