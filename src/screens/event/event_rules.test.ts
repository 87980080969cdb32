/*
 * Pins the exact outputs of the pure functions behind the event screens: list query and chips,
 * card facts, detail action, quota row, checkout item, description text and ticket texts. Event
 * cases go through EventModel.fromJson with snake_case keys, so they cover the mapping to model
 * fields as well as the rule. The functions are called directly and nothing is rendered.
 */
import { EventModel } from '@/core/models/event_model';

import { stripHtml } from './event_description';
import { buildEventListQuery, eventChips } from './event_list_query';
import { detailAction, eventCardFacts, eventCheckoutItem, eventKind, quotaText } from './event_rules';
import { barWidths, ticketTotalText } from './ticket_rules';

/**
 * Spreads the case last, so a row can override the shared id and name; whatever it omits reaches
 * the rules as fromJson leaves it.
 */
const event = (json: Record<string, unknown>) => EventModel.fromJson({ id: 7, name: 'Kelas Excel', ...json } as never);

describe('event list key', () => {
  const period = { year: 2027, month: 3 };

  // Fixed chips match by exact case: "Semua" adds no filter, while lower-case "semua" is treated
  // as a category like "Bootcamp".
  it.each([
    ['Semua', {}],
    ['Akan Datang', { timeFilter: 'upcoming' }],
    ['Gratis', { priceType: 'free' }],
    ['Berbayar', { priceType: 'paid' }],
    ['Online', { eventType: 'online' }],
    ['Offline', { eventType: 'offline' }],
    ['Bootcamp', { category: 'Bootcamp' }],
    ['semua', { category: 'semua' }],
  ])('chip %s sets only its own filter', (chip, filter) => {
    expect(buildEventListQuery({ appliedSearch: '', chip, ...period })).toEqual({ ...filter, page: 1, ...period });
  });

  it('carries an applied search and leaves an empty one out', () => {
    expect(buildEventListQuery({ appliedSearch: 'ielts', chip: 'Gratis', ...period }).query).toBe('ielts');
    expect(buildEventListQuery({ appliedSearch: '', chip: 'Gratis', ...period })).not.toHaveProperty('query', '');
  });

  it('lists the fixed chips first and a category only when it differs from them exactly', () => {
    // "Online" and "Semua" are already fixed chips and are dropped; "online" differs in case, so
    // it stays, after "Webinar" as in the input.
    expect(eventChips(['Webinar', 'Online', 'online', 'Semua'])).toEqual([
      'Semua',
      'Akan Datang',
      'Gratis',
      'Berbayar',
      'Online',
      'Offline',
      'Webinar',
      'online',
    ]);
  });
});

describe('event card', () => {
  // Full means registered >= quota, so 0 of 0 is full, and 60 of 50 stays "Penuh" although the
  // event has expired. With no quota the event is never full and has no ticket row.
  it.each([
    [{ quota: 0, registered_count: 0 }, { full: true, status: 'Penuh', ticketText: 'Kuota Penuh' }],
    [{ quota: 50, registered_count: 20 }, { full: false, status: 'Daftar', ticketText: 'Sisa 30 tiket' }],
    [{ quota: 50, registered_count: 60, is_expired: true }, { full: true, status: 'Penuh', ticketText: 'Kuota Penuh' }],
    [{ quota: 50, registered_count: 20, is_expired: true }, { full: false, status: 'Selesai', ticketText: 'Sisa 30 tiket' }],
    // The card counts for itself and ignores the backend's flag.
    [{ registered_count: 400, is_full: true }, { full: false, status: 'Daftar' }],
  ])('%j gives %j', (json, facts) => {
    expect(eventCardFacts(event(json))).toEqual(facts);
  });

  it.each([
    [undefined, 'Online'],
    ['OFFLINE', 'Offline'],
    ['Hybrid', 'Hybrid'],
    ['workshop', 'Online'],
  ])('kind %s reads %s', (kind, label) => {
    expect(eventKind(kind)).toBe(label);
  });
});

describe('event detail action', () => {
  // The rows follow the order of the rules: registration beats a full event, full beats expired,
  // and expired beats buying. A missing price counts as free, just like 0.
  it.each([
    [{ is_full: true, is_expired: true }, true, { kind: 'registered' }],
    [{ is_full: true, is_expired: true }, false, { kind: 'closed', label: 'Kuota Penuh' }],
    [{ is_expired: true, price: 50000 }, false, { kind: 'closed', label: 'Event Sudah Selesai' }],
    [{ price: 50000 }, false, { kind: 'buy', label: 'Beli Tiket Sekarang' }],
    [{ price: 0 }, false, { kind: 'buy', label: 'Daftar Event Sekarang (Gratis)' }],
    [{}, false, { kind: 'buy', label: 'Daftar Event Sekarang (Gratis)' }],
  ])('%j with registration %s gives %j', (json, userRegistered, action) => {
    expect(detailAction({ data: event(json), userRegistered })).toEqual(action);
  });

  // A quota of 0 hides this row, although the card calls the same event full. The third row shows
  // the full flag winning over a remaining count of 3.
  it.each([
    [{ quota: 0 }, undefined],
    [{}, undefined],
    [{ quota: 40, registered_count: 40, remaining_quota: 3, is_full: true }, 'Kuota Penuh (40/40 peserta)'],
    [{ quota: 200, registered_count: 58, remaining_quota: 142 }, '58/200 peserta - Sisa 142 tiket'],
    [{ quota: 200, registered_count: 58 }, '58/200 peserta'],
  ])('quota row of %j is %s', (json, text) => {
    expect(quotaText(event(json))).toBe(text);
  });

  it('charges a free event 0 and sends exactly the five keys', () => {
    expect(eventCheckoutItem(event({ thumbnail: 'https://img.test/a.jpg' }))).toEqual({
      type: 'event',
      id: 7,
      name: 'Kelas Excel',
      price: 0,
      thumbnail: 'https://img.test/a.jpg',
    });
    // toEqual treats an undefined property as absent, so the key list is compared separately:
    // thumbnail must be a key even when the event has none.
    expect(Object.keys(eventCheckoutItem(event({ price: 20000 })))).toEqual(['type', 'id', 'name', 'price', 'thumbnail']);
  });
});

describe('event description', () => {
  // Tags go before entities are decoded, otherwise the decoded <script> would be stripped too. An
  // unclosed "<a href=" and an empty "<>" stay as text.
  it.each([
    ['<p>Satu</p><p>Dua</p>', 'Satu\nDua'],
    ['<ul><li>A</li><li class="x">B</li></ul>', '- A\nB'],
    ['Baris<br>baru<BR/>tetap', 'Baris\nbarutetap'],
    ['<p>a</p>\n\n\n\n<p>b</p>', 'a\n\nb'],
    ['&lt;script&gt; &amp;amp; &amp;lt;b&amp;gt;&nbsp;x', '<script> &amp; <b> x'],
    ['<div><span></span></div>', ''],
    ['<p>Info</p><a href=<a href=', 'Info\n<a href=<a href='],
    ['<<p>x<!-- catatan', 'x<!-- catatan'],
    ['a<>b', 'a<>b'],
  ])('%j reads %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});

describe('ticket', () => {
  it('draws forty bars in the repeating 3, 2, 1.5, 3, 1.5, 2 pattern', () => {
    const widths = barWidths();
    expect(widths).toHaveLength(40);
    // Twelve widths cover the six-step pattern twice, which proves that it repeats.
    expect(widths.slice(0, 12)).toEqual([3, 2, 1.5, 3, 1.5, 2, 3, 2, 1.5, 3, 1.5, 2]);
  });

  it.each([
    [1250000, 'Rp. 1250000'],
    [undefined, 'Rp. 0'],
  ])('amount %s reads %s', (amount, text) => {
    expect(ticketTotalText({ amount })).toBe(text);
  });
});
