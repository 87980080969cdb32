/*
 * Lists, shows and saves campus events whose dates and free places are worked out at request time.
 * The static event data holds only a day offset, a start time and a base count; eventState
 * combines these with the store's day zero and registrations, and eventJson turns the result into
 * the reply. Checkout uses the same eventState and registrations, so a booking made there changes
 * the counts and the registered flag shown here.
 */
import { DEMO_REGISTRATIONS } from '../data/account';
import { EVENTS, type CampusEvent } from '../data/events';
import { fail, ok, type Router } from '../http_kit';
import type { Store, StoredUser } from '../store';
import { choiceParam, guarded, intParam, matchesText, paginate, textParam, type JsonObject } from './answer_kit';
import { savedItems } from './saved_items';
import { isReply, signedIn } from './session';

const PER_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Who registered for which event while the server runs, seeded with the demo account's tickets. */
class Registrations {
  /**
   * Event id to the ids of its registered users. Being a set, it counts a user who is added twice
   * only once.
   */
  private readonly byEvent = new Map<number, Set<number>>();

  constructor(demoUserId: number, eventIds: number[]) {
    for (const id of eventIds) this.byEvent.set(id, new Set([demoUserId]));
  }

  count(eventId: number): number {
    return this.byEvent.get(eventId)?.size ?? 0;
  }

  has(user: StoredUser | undefined, eventId: number): boolean {
    // A visitor who isn't signed in arrives as undefined and is never registered.
    return user ? (this.byEvent.get(eventId)?.has(user.id) ?? false) : false;
  }

  add(user: StoredUser, eventId: number): void {
    const users = this.byEvent.get(eventId) ?? new Set<number>();
    users.add(user.id);
    this.byEvent.set(eventId, users);
  }
}

export function registrations(store: Store): Registrations {
  // The factory passed to bag supplies the starting registrations: user 1 is entered for each id
  // in DEMO_REGISTRATIONS.
  return store.bag('event-registrations', () => new Registrations(1, DEMO_REGISTRATIONS));
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date-time text without a zone, as the backend writes event dates. */
function localDateTime(date: Date): string {
  // getMonth counts from 0, hence the + 1. 5 March 2025 at 09:07 gives 2025-03-05T09:07:00; the
  // seconds are always written as 00.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/**
 * An event worked out for one moment. A null remaining means there is no quota, and such an event
 * is never full.
 */
export type EventState = {
  event: CampusEvent;
  startsAt: Date;
  endsAt: Date;
  registered: number;
  remaining: number | null;
  isFull: boolean;
  isExpired: boolean;
};

export function eventState(store: Store, event: CampusEvent, now = new Date()): EventState {
  // Event days count from the day the server started, so a fresh server always has upcoming events.
  const today = store.bag('event-day-zero', () => {
    const start = new Date();
    // Cut back to local midnight so that dayOffset counts whole calendar days, whatever the hour
    // at which day zero was taken.
    start.setHours(0, 0, 0, 0);
    return start.getTime();
  });
  // '09:30' becomes 9 and 30. With dayOffset 2 the event starts at 09:30 local time two days after
  // day zero.
  const [hours, minutes] = event.startTime.split(':').map(Number);
  const startsAt = new Date(today + event.dayOffset * DAY_MS);
  startsAt.setHours(hours, minutes, 0, 0);
  const endsAt = new Date(startsAt.getTime() + event.durationHours * 60 * 60 * 1000);
  // Live registrations come on top of the base count. A quota of 50 with a base of 48 and 1
  // registration leaves 1 place; the clamp below keeps an overbooked event at 0 instead of a
  // negative number.
  const registered = event.registeredCount + registrations(store).count(event.id);
  const remaining = event.quota === null ? null : Math.max(0, event.quota - registered);
  // Expiry looks at the end and not the start, so an event in progress isn't expired yet.
  return {
    event,
    startsAt,
    endsAt,
    registered,
    remaining,
    isFull: remaining === 0,
    isExpired: endsAt.getTime() < now.getTime(),
  };
}

function eventJson(state: EventState): JsonObject {
  const { event } = state;
  return {
    id: event.id,
    name: event.name,
    slug: event.slug,
    description: event.description,
    thumbnail: event.thumbnail,
    price: event.price,
    event_date: localDateTime(state.startsAt),
    end_date: localDateTime(state.endsAt),
    location: event.location,
    event_type: event.eventType,
    category: event.category,
    quota: event.quota,
    registered_count: state.registered,
    remaining_quota: state.remaining,
    is_full: state.isFull,
    is_expired: state.isExpired,
    wa_group_link: event.waGroupLink,
    link_url: event.linkUrl,
    speakers: event.speakers,
  };
}

/** An event by its slug, or by its id written in the slug's place (saved items open events that way). */
export function findEvent(key: string): CampusEvent | undefined {
  // Slugs are tried across all events first, so a slug that looks like a number wins over another
  // event's id.
  return EVENTS.find((event) => event.slug === key) ?? EVENTS.find((event) => String(event.id) === key);
}

export function registerEventRoutes(router: Router, store: Store): void {
  const saved = savedItems(store);

  router.get(
    '/api/events',
    guarded(({ query }) => {
      const search = textParam(query, 'query');
      const category = textParam(query, 'category');
      const priceType = choiceParam(query, 'price_type', ['free', 'paid'] as const);
      const eventType = choiceParam(query, 'event_type', ['online', 'offline', 'hybrid'] as const);
      const timeFilter = choiceParam(query, 'time_filter', ['upcoming', 'past', 'all'] as const);
      const year = intParam(query, 'year', 1);
      const month = intParam(query, 'month', 1);
      // The intParam call above is given only the lower bound 1, so the upper bound is checked
      // here.
      if (month !== undefined && month > 12) return fail(422, 'Parameter month tidak valid.', { month: ['Parameter month tidak valid.'] });

      // States are computed before filtering because the time, year and month filters depend on
      // the derived start and end, not on the stored event.
      const states = EVENTS.map((event) => eventState(store, event)).filter(({ event, startsAt, isExpired }) => {
        if (!matchesText(search, event.name, event.category, event.location)) return false;
        if (category && event.category?.toLowerCase() !== category.toLowerCase()) return false;
        // An event without a price counts as free, just like one priced at 0.
        const paid = event.price !== null && event.price > 0;
        if (priceType === 'free' && paid) return false;
        if (priceType === 'paid' && !paid) return false;
        if (eventType && event.eventType !== eventType) return false;
        // An event in progress still passes as upcoming. With 'all' or no time filter, both sides
        // are kept.
        if (timeFilter === 'upcoming' && isExpired) return false;
        if (timeFilter === 'past' && !isExpired) return false;
        if (year !== undefined && startsAt.getFullYear() !== year) return false;
        if (month !== undefined && startsAt.getMonth() + 1 !== month) return false;
        return true;
      });
      // Past events run from the latest start backwards; every other listing starts with the
      // earliest.
      const direction = timeFilter === 'past' ? -1 : 1;
      states.sort((a, b) => direction * (a.startsAt.getTime() - b.startsAt.getTime()));
      // Taken from all events and not from the filtered ones, so the choice of categories doesn't
      // shrink as filters are applied.
      const categories = [...new Set(EVENTS.map((event) => event.category).filter((name): name is string => name !== null))];
      return ok({ success: true, categories, ...paginate(states.map(eventJson), query, PER_PAGE) });
    }),
  );

  router.get('/api/events/:slug', (ctx) => {
    const event = findEvent(ctx.params.slug);
    if (!event) return fail(404, 'Event tidak ditemukan.');
    // Signing in is optional here; the saved and registered flags are looked up for whoever the
    // token yields.
    const user = store.userFor(ctx.token);
    return ok({
      success: true,
      data: eventJson(eventState(store, event)),
      is_saved: saved.has(user, 'event', event.id),
      user_registered: registrations(store).has(user, event.id),
    });
  });

  router.post('/api/events/:id/save', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    // Compared as text, so '07' doesn't match event 7.
    const event = EVENTS.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!event) return fail(404, 'Event tidak ditemukan.');
    const now = saved.toggle(user, 'event', event.id);
    return ok({ success: true, saved: now, message: now ? 'Event disimpan.' : 'Event dihapus dari simpanan.' });
  });
}
