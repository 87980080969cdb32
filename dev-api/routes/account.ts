/*
 * Registers the routes behind a user's account: profile and password changes, saved items,
 * transactions, certificates, contact logs and custom short links. Each handler first asks
 * signedIn for the user and returns its result at once when isReply says it is a reply, so the
 * code after that has a user to work with. Transactions, certificates and contact logs are cut
 * into pages by paginate, while saved entries and short links go out whole. Profile and password
 * edits write to the StoredUser object itself, and short links live in one ShortLinks object that
 * the custom-link handlers share.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_CERTIFICATES, DEMO_CONTACT_LOGS, DEMO_LINKS } from '../data/account';
import { CALENDAR, ESSAYS } from '../data/beasiswa';
import { EVENTS } from '../data/events';
import { HOUSES_DATA } from '../data/housing';
import { PRODUCTS, RENTALS } from '../data/marketplace';
import { fail, ok, type Json, type Reply, type Router } from '../http_kit';
import { publicUser, type Store, type StoredUser } from '../store';
import { choiceParam, guarded, paginate, requestOrigin, type JsonObject } from './answer_kit';
import { eventState } from './events';
import { orders, transactionJson } from './orders';
import { savedItems } from './saved_items';
import { isReply, signedIn } from './session';

const PER_PAGE = 20;
const SAVED_CATEGORIES = ['kost', 'product', 'sewa', 'event', 'beasiswa_calendar', 'essay'] as const;
const ORDER_CATEGORIES = ['all', 'subscription', 'event', 'product', 'sewa', 'review_layanan'] as const;
const CONTACT_CATEGORIES = ['kost', 'product', 'sewa'] as const;

const invalid = (field: string, message: string): Reply => fail(422, message, { [field]: [message] });
/**
 * Undefined for a non-string keeps a field that was left out apart from one sent empty; the
 * profile route depends on that difference.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

type ShortLink = { id: number; user_id: number; title: string; original_url: string; short_code: string; clicks: number; created_at: string };

/** Short links of every user while the server runs, seeded with the demo account's. */
class ShortLinks {
  /**
   * The spread copies each seed record into a new array, so adding and removing links leaves
   * DEMO_LINKS as it was.
   */
  readonly links: ShortLink[] = DEMO_LINKS.map((link) => ({ ...link, user_id: 1 }));
  /**
   * Only ever counts up, so the first created link gets 100, the next 101, and an id is not handed
   * out again after its link is deleted.
   */
  private nextId = 100;

  /**
   * Stores whatever short_code it is given without looking for duplicates; the caller has to ask
   * codeTaken or use freshCode first.
   */
  create(fields: Omit<ShortLink, 'id' | 'clicks' | 'created_at'>): ShortLink {
    const link = { ...fields, id: this.nextId++, clicks: 0, created_at: new Date().toISOString() };
    this.links.push(link);
    return link;
  }

  /**
   * Ignoring letter case means an existing Promo also blocks promo and PROMO, whoever owns it.
   */
  codeTaken(code: string): boolean {
    return this.links.some((link) => link.short_code.toLowerCase() === code.toLowerCase());
  }

  freshCode(): string {
    let code: string;
    // Four random bytes give eight hex digits, of which six are kept, such as 3fa9c1. The draw
    // repeats until no stored link has that code.
    do code = randomBytes(4).toString('hex').slice(0, 6);
    while (this.codeTaken(code));
    return code;
  }
}

function linkJson(link: ShortLink, origin: string): JsonObject {
  const { user_id: _owner, ...visible } = link;
  return { ...visible, short_url: `${origin}/c/${link.short_code}` };
}

/**
 * The URL constructor throws on empty or relative text, which the catch turns into false. It also
 * lower-cases the scheme, so HTTPS in capitals passes, while a well-formed mailto or ftp address
 * fails the protocol test.
 */
function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Saved entries of one category, in the shape the saved-items tabs read. */
function savedEntries(store: Store, user: StoredUser, category: (typeof SAVED_CATEGORIES)[number]): Json[] {
  const ids = savedItems(store).ids(user, category);
  const entries = ids.map((id): JsonObject | undefined => {
    switch (category) {
      case 'kost': {
        const house = HOUSES_DATA.find((candidate) => candidate.id === id);
        return house && { id, name: house.name, type_name: house.typeName, address: house.address, thumbnail: house.thumbnail, min_price: house.minPrice };
      }
      case 'product': {
        const product = PRODUCTS.find((candidate) => candidate.id === id);
        // A calculatedPrice of 0 still wins here, because ?? falls back to price only for null or
        // undefined.
        return product && { id, name: product.name, thumbnail: product.thumbnail, price: product.calculatedPrice ?? product.price };
      }
      case 'sewa': {
        const rental = RENTALS.find((candidate) => candidate.id === id);
        return rental && { id, name: rental.name, thumbnail: rental.thumbnail, price: rental.calculatedPrice ?? rental.price };
      }
      case 'event': {
        const event = EVENTS.find((candidate) => candidate.id === id);
        if (!event) return undefined;
        const state = eventState(store, event);
        return { id, slug: event.slug, name: event.name, thumbnail: event.thumbnail, price: event.price, is_expired: state.isExpired };
      }
      case 'beasiswa_calendar': {
        const entry = CALENDAR.find((candidate) => candidate.id === id);
        return entry && { id, title: entry.name, thumbnail: entry.logo, provider: entry.provider };
      }
      case 'essay': {
        const essay = ESSAYS.find((candidate) => candidate.id === id);
        return essay && { id, title: essay.title, thumbnail: essay.thumbnail, scholarship_name: essay.scholarshipName };
      }
    }
  });
  // A saved id whose record was not found yields undefined above and is dropped here, so the list
  // can be shorter than the saved ids. The order of the ids is kept.
  return entries.filter((entry): entry is JsonObject => entry !== undefined);
}

export function registerAccountRoutes(router: Router, store: Store): void {
  const book = orders(store);
  const shortLinks = store.bag('short-links', () => new ShortLinks());

  router.post('/api/user/profile', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const body = ctx.request.body ?? {};
    const name = text(body.name)?.trim() ?? '';
    if (name === '') return invalid('name', 'Nama wajib diisi.');
    const phone = text(body.phone)?.trim();
    const address = text(body.address)?.trim();
    user.name = name;
    // Three cases: a phone left out keeps its value, a blank one clears it to null, and other text
    // replaces it. The address follows the same rule.
    if (phone !== undefined) user.phone = phone === '' ? null : phone;
    if (address !== undefined) user.address = address === '' ? null : address;
    return ok({ success: true, message: 'Profil berhasil diperbarui.', data: publicUser(user) });
  });

  router.post('/api/user/change-password', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const body = ctx.request.body ?? {};
    const password = text(body.password) ?? '';
    // A missing current_password becomes undefined and never equals a stored string, so it gets
    // the same answer as a wrong one.
    if (text(body.current_password) !== user.password) return invalid('current_password', 'Password saat ini salah.');
    if (password.length < 8) return invalid('password', 'Password minimal 8 karakter.');
    if (password !== text(body.password_confirmation)) return invalid('password', 'Konfirmasi password tidak cocok.');
    user.password = password;
    return ok({ success: true, message: 'Password berhasil diubah.' });
  });

  router.get(
    '/api/user/saved',
    guarded((ctx) => {
      const user = signedIn(store, ctx);
      if (isReply(user)) return user;
      const category = choiceParam(ctx.query, 'category', SAVED_CATEGORIES);
      // choiceParam throws only for an unknown value, which guarded answers; a missing or blank
      // category comes back as undefined and needs its own 422.
      if (!category) return invalid('category', 'Kategori wajib diisi.');
      return ok({ success: true, data: savedEntries(store, user, category) });
    }),
  );

  router.get(
    '/api/user/transactions',
    guarded((ctx) => {
      const user = signedIn(store, ctx);
      if (isReply(user)) return user;
      const category = choiceParam(ctx.query, 'category', ORDER_CATEGORIES) ?? 'all';
      const origin = requestOrigin(ctx.request.headers);
      const mine = book
        .ofUser(user.id)
        .filter((order) => category === 'all' || order.type === category)
        .map((order) => transactionJson(order, origin));
      // With 45 matching orders, page 3 slices from position 40 and gets the last 5, with
      // last_page 3; page 4 gives an empty list, not an error.
      return ok({ success: true, ...paginate(mine, ctx.query, PER_PAGE) });
    }),
  );

  router.get('/api/user/transactions/:id', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    // Searching only the user's own orders makes another user's order id answer 404 like an
    // unknown one. Ids are compared as text, so 007 does not find order 7.
    const order = book.ofUser(user.id).find((candidate) => String(candidate.id) === ctx.params.id);
    if (!order) return fail(404, 'Transaksi tidak ditemukan.');
    return ok({ success: true, data: transactionJson(order, requestOrigin(ctx.request.headers)) });
  });

  router.get(
    '/api/user/certificates',
    guarded((ctx) => {
      const user = signedIn(store, ctx);
      if (isReply(user)) return user;
      const certificates = user.id === 1 ? DEMO_CERTIFICATES : [];
      const recipient = user.certificate_name ?? user.name;
      return ok({
        success: true,
        ...paginate(
          certificates.map((certificate) => ({ ...certificate, recipient_name: recipient })),
          ctx.query,
          PER_PAGE,
        ),
      });
    }),
  );

  router.get(
    '/api/user/contact-logs',
    guarded((ctx) => {
      const user = signedIn(store, ctx);
      if (isReply(user)) return user;
      const category = choiceParam(ctx.query, 'category', CONTACT_CATEGORIES);
      // Kost and kontrakan share one filter, as the app's chip "Kost & Kontrakan" does.
      const wanted = category === 'kost' ? ['kost', 'kontrakan'] : category ? [category] : undefined;
      const logs = (user.id === 1 ? DEMO_CONTACT_LOGS : []).filter((log) => !wanted || wanted.includes(log.category));
      return ok({ success: true, ...paginate(logs, ctx.query, PER_PAGE) });
    }),
  );

  router.get('/api/custom-links', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const origin = requestOrigin(ctx.request.headers);
    if (!origin) return fail(400, 'Host tidak valid.');
    // filter returns a new array, so reversing it for newest first does not disturb the shared
    // list.
    const mine = shortLinks.links.filter((link) => link.user_id === user.id).reverse();
    return ok({ success: true, data: mine.map((link) => linkJson(link, origin)) });
  });

  router.post('/api/custom-links', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const origin = requestOrigin(ctx.request.headers);
    // Checked before create, so no link is stored when short_url could not be built for the
    // answer.
    if (!origin) return fail(400, 'Host tidak valid.');
    const body = ctx.request.body ?? {};
    const originalUrl = text(body.original_url)?.trim() ?? '';
    if (!isWebAddress(originalUrl)) return invalid('original_url', 'URL tidak valid. Gunakan alamat yang diawali http:// atau https://.');
    const alias = text(body.custom_slug)?.trim();
    // A blank alias counts as none and gets a random code below; only real text is held to the
    // pattern and the uniqueness test.
    if (alias !== undefined && alias !== '') {
      if (!/^[A-Za-z0-9_-]{3,50}$/.test(alias)) {
        return invalid('custom_slug', 'Alias hanya boleh berisi huruf, angka, - dan _ (3-50 karakter).');
      }
      if (shortLinks.codeTaken(alias)) return invalid('custom_slug', 'Alias sudah digunakan.');
    }
    const link = shortLinks.create({
      user_id: user.id,
      title: text(body.title)?.trim() ?? '',
      original_url: originalUrl,
      short_code: alias ? alias : shortLinks.freshCode(),
    });
    return ok({ success: true, message: 'Link berhasil dibuat.', data: linkJson(link, origin) });
  });

  router.delete('/api/custom-links/:id', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    // Id and owner must both match, so trying to delete someone else's link gives the same 404 as
    // an unknown id.
    const index = shortLinks.links.findIndex((link) => String(link.id) === ctx.params.id && link.user_id === user.id);
    if (index < 0) return fail(404, 'Link tidak ditemukan.');
    // Removes in place because links is a readonly field that the other handlers read through the
    // same object; the code becomes free for a new alias.
    shortLinks.links.splice(index, 1);
    return ok({ success: true, message: 'Link berhasil dihapus.' });
  });
}
