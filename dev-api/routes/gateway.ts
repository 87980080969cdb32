/*
 * Serves a small payment page for each order and records which button the buyer pressed. A GET on
 * the pay address shows the order, its form posts the outcome back to the same address,
 * settleOrder applies it, and the browser is redirected to the finish page. Both pages read the
 * order from the book in the store, so what they show follows its current status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { PAYMENT_METHODS } from '../data/checkout';
import { send } from '../http_kit';
import type { Store } from '../store';
import { rupiah } from './answer_kit';
import { settleOrder } from './checkout';
import { gatewayPath, orders } from './orders';

// The payment gateway's hosted page, reduced to what the app relies on: a page
// per order with "Bayar" and "Batalkan", then a finishing address.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

const STYLE = `body{font-family:sans-serif;background:#f7faff;color:#1e293b;margin:0;padding:24px}
.card{background:#fff;border:1px solid #e2e8f0;border-radius:16px;padding:20px;max-width:420px;margin:0 auto}
h1{font-size:20px;margin:0 0 16px}dl{margin:0 0 20px}dt{color:#64748b;font-size:13px}dd{margin:2px 0 12px;font-weight:600}
button{width:100%;padding:14px;border:0;border-radius:12px;font-size:16px;font-weight:700;margin-top:10px}
.pay{background:#4a90e2;color:#fff}.cancel{background:#f1f5f9;color:#fb4141}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape each value
 * they place in it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><div class="card">${body}</div></body></html>`;
}

const html = (status: number, body: string) => ({ status, body, contentType: 'text/html; charset=utf-8' });

const STATUS_TEXT: Record<string, string> = {
  pending: 'Menunggu pembayaran',
  paid: 'Pembayaran berhasil',
  cancelled: 'Pembayaran dibatalkan',
};

/**
 * Translates the order's status into the gateway's wording: paid gives settlement, cancelled gives
 * cancel, and anything else gives pending.
 */
function finishAddress(orderId: string, status: string): string {
  const transactionStatus = status === 'paid' ? 'settlement' : status === 'cancelled' ? 'cancel' : 'pending';
  return `/gateway/finish?order_id=${encodeURIComponent(orderId)}&transaction_status=${transactionStatus}`;
}

/** Serves /gateway/pay/:orderId (GET shows the order, POST records the button pressed) and /gateway/finish. */
export function createGateway(store: Store): (req: IncomingMessage, res: ServerResponse, raw: Buffer) => void {
  const book = orders(store);
  return (req, res, raw) => {
    // req.url holds only a path and query, and URL needs an absolute address to parse. The base
    // serves that purpose alone; its host is never used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname === '/gateway/finish' && req.method === 'GET') {
      const order = book.byOrderId(url.searchParams.get('order_id') ?? '');
      // The text comes from the stored order and not from transaction_status in the address, so
      // editing the address doesn't change what is shown. An unknown order still gets a 200 page.
      const status = order ? (STATUS_TEXT[order.status] ?? order.status) : 'Pesanan tidak ditemukan';
      return send(
        res,
        html(200, page('Selesai', `<h1>Selesai</h1><p>${escapeHtml(status)}.</p><p>Silakan kembali ke aplikasi Kalora.</p>`)),
      );
    }
    // Accepts exactly one path segment after pay, so an extra slash leads to the 404 page.
    const match = /^\/gateway\/pay\/([^/]+)$/.exec(url.pathname);
    const order = match ? book.byOrderId(decodeURIComponent(match[1])) : undefined;
    if (!order) return send(res, html(404, page('Tidak ditemukan', '<h1>Pesanan tidak ditemukan</h1>')));

    if (req.method === 'POST') {
      const outcome = new URLSearchParams(raw.toString('utf8')).get('outcome');
      if (outcome !== 'pay' && outcome !== 'cancel') return send(res, html(400, page('Permintaan tidak valid', '<h1>Permintaan tidak valid</h1>')));
      // An order that is no longer pending is left alone, so a repeated press just redirects with
      // the status it already has.
      settleOrder(store, order, outcome);
      // A 303 makes the browser fetch the next page with GET, so reloading it doesn't post the
      // form again. The status is read after settling, so the address carries the new one.
      res.writeHead(303, { Location: finishAddress(order.order_id, order.status), 'Content-Length': 0 });
      res.end();
      return;
    }
    if (req.method !== 'GET') return send(res, html(405, page('Tidak didukung', '<h1>Metode tidak didukung</h1>')));

    // A method without a label is shown by its raw key; an order without a method shows a prompt
    // to choose one.
    const method = order.payment_method ? (PAYMENT_METHODS[order.payment_method] ?? order.payment_method) : 'Pilih di halaman ini';
    const details = `<h1>Pembayaran Kalora</h1><dl>
<dt>Pesanan</dt><dd>${escapeHtml(order.item_name)}</dd>
<dt>Order ID</dt><dd>${escapeHtml(order.order_id)}</dd>
<dt>Metode</dt><dd>${escapeHtml(method)}</dd>
<dt>Total</dt><dd>${escapeHtml(rupiah(order.amount))}</dd>
<dt>Status</dt><dd>${escapeHtml(STATUS_TEXT[order.status] ?? order.status)}</dd></dl>`;
    const action = escapeHtml(gatewayPath(order.order_id));
    // Only a pending order gets the two forms. Each carries its outcome in a hidden field,
    // matching the values the POST branch accepts.
    const buttons =
      order.status === 'pending'
        ? `<form method="post" action="${action}"><input type="hidden" name="outcome" value="pay"><button class="pay" type="submit">Bayar</button></form>
<form method="post" action="${action}"><input type="hidden" name="outcome" value="cancel"><button class="cancel" type="submit">Batalkan</button></form>`
        : '';
    send(res, html(200, page('Pembayaran Kalora', details + buttons)));
  };
}
