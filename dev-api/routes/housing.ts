/*
 * Lists, filters and shows rental houses, and lets signed-in users save and review them. Query
 * parameters pass through filterHouses, each match is shaped by houseJson for the person asking,
 * and the result is then paginated. Posted reviews live in the store's comment lists and are
 * merged with the static ones whenever a house is sent, so a new review appears on the next
 * request without touching HOUSES_DATA.
 */
import { CAMPUSES, HOUSES_DATA, type House, type HouseComment } from '../data/housing';
import { PROMOS } from '../data/promos';
import { fail, ok, type Context, type Router } from '../http_kit';
import type { Store, StoredUser } from '../store';
import { readComment, userComments, type PostedComment } from './comments';
import { choiceParam, guarded, intParam, matchesText, numberParam, paginate, textParam, type JsonObject } from './answer_kit';
import { savedItems } from './saved_items';
import { isReply, signedIn } from './session';

const PER_PAGE = 20;
const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. Two points on the same
 * meridian one degree apart come out at about 111.2 km.
 */
function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * The code has to match in full, while any part of the name is enough; case is ignored in both. A
 * house whose campus code isn't in CAMPUSES never matches.
 */
function campusMatches(house: House, wanted: string): boolean {
  const campus = CAMPUSES.find((candidate) => candidate.code === house.campus);
  if (!campus) return false;
  const needle = wanted.toLowerCase();
  return campus.code.toLowerCase() === needle || campus.name.toLowerCase().includes(needle);
}

/**
 * Static and posted comments share these fields, so both kinds leave in the same shape.
 */
function commentJson(comment: HouseComment | PostedComment): JsonObject {
  return {
    id: comment.id,
    comment: comment.comment,
    rating: comment.rating,
    created_at: comment.created_at,
    user: { name: comment.name, avatar: comment.avatar },
  };
}

/** A house as the backend sends it to this requester: the owner's contact only past the membership gate. */
function houseJson(house: House, user: StoredUser | undefined, posted: PostedComment[]): JsonObject {
  const member = user?.member ?? false;
  // A house that needs no subscription shows its contact to everyone. Otherwise only members see
  // it, and a visitor who isn't signed in counts as a non-member.
  const canAccessContact = !house.needSubscription || member;
  // Posted reviews go first, so the newest of them leads the list.
  const comments = [...posted, ...house.comments];
  const campus = CAMPUSES.find((candidate) => candidate.code === house.campus);
  const gmaps =
    house.latitude !== null && house.longitude !== null
      ? `https://www.google.com/maps/search/?api=1&query=${house.latitude},${house.longitude}`
      : null;
  // The phone number and map link are nulled together when the contact is closed. A stored total
  // of 12 with 2 posted reviews is sent as 14, while an unknown total stays null. Image ids are
  // built from the house id and the photo's position: the second photo of house 3 gets 301, so ids
  // stay distinct as long as a house has at most 100 photos.
  return {
    id: house.id,
    name: house.name,
    type_name: house.typeName,
    university: campus?.name ?? null,
    address: house.address,
    location_strategic: house.locationStrategic,
    gender: house.gender,
    type: house.tier,
    rating: house.rating,
    total_reviews: house.totalReviews === null ? null : house.totalReviews + posted.length,
    total_rooms: house.totalRooms,
    available_rooms: house.availableRooms,
    min_price: house.minPrice,
    thumbnail: house.thumbnail,
    facilities: house.facilities,
    latitude: house.latitude,
    longitude: house.longitude,
    description: house.description,
    rules: house.rules,
    owner_name: house.ownerName,
    wa_number: canAccessContact ? house.waNumber : null,
    gmaps_url: canAccessContact ? gmaps : null,
    need_subscription: house.needSubscription,
    has_active_subscription: member,
    is_free_access: house.isFreeAccess,
    owner_has_sub: house.ownerHasSub,
    can_access_contact: canAccessContact,
    kost_prices: house.prices,
    images: house.photos.map((url, index) => ({ id: house.id * 100 + index, url })),
    comments: comments.map(commentJson),
    alumni_reviews: house.alumni,
  };
}

function filterHouses(query: URLSearchParams): House[] {
  const search = textParam(query, 'query');
  const typeName = choiceParam(query, 'type_name', ['kost', 'kontrakan'] as const);
  const university = textParam(query, 'university');
  const gender = choiceParam(query, 'gender', ['Putra', 'Putri', 'Campur'] as const);
  const priceMin = intParam(query, 'price_min', 0);
  const priceMax = intParam(query, 'price_max', 0);
  // 'WiFi, AC,' becomes ['wifi', 'ac']. A missing parameter gives an empty list, which every house
  // satisfies.
  const facilities = (textParam(query, 'facilities') ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
  const userLat = numberParam(query, 'user_lat', -90, 90);
  const userLng = numberParam(query, 'user_lng', -180, 180);
  // Number.MIN_VALUE is the smallest positive number, not a negative one, so as a lower bound it
  // demands a radius above zero.
  const radiusKm = numberParam(query, 'radius_km', Number.MIN_VALUE);
  // One coordinate alone gives no centre, and the distance filter is then skipped.
  const center = userLat !== undefined && userLng !== undefined ? { lat: userLat, lng: userLng } : undefined;

  return HOUSES_DATA.filter((house) => {
    if (typeName && house.typeName !== typeName) return false;
    const campus = CAMPUSES.find((candidate) => candidate.code === house.campus);
    if (!matchesText(search, house.name, house.address, house.locationStrategic, campus?.code, campus?.name)) return false;
    if (university && !campusMatches(house, university)) return false;
    if (gender && house.gender !== gender) return false;
    // A house without a known price drops out as soon as either price bound is given. Both bounds
    // are inclusive.
    if (priceMin !== undefined && (house.minPrice === null || house.minPrice < priceMin)) return false;
    if (priceMax !== undefined && (house.minPrice === null || house.minPrice > priceMax)) return false;
    const owned = house.facilities.map((name) => name.toLowerCase());
    // All requested facilities must be present, each as a whole name: 'ac' doesn't match 'ac
    // split'.
    if (!facilities.every((name) => owned.includes(name))) return false;
    // Distance counts only when both a centre and a radius are given; a house without coordinates
    // can't be placed and is then left out.
    if (center && radiusKm !== undefined) {
      if (house.latitude === null || house.longitude === null) return false;
      if (haversineKm(center.lat, center.lng, house.latitude, house.longitude) > radiusKm) return false;
    }
    return true;
  });
}

function findHouse(ctx: Context): House | undefined {
  // The path parameter is text, so the id is compared as text; 'abc' or '07' simply finds nothing.
  return HOUSES_DATA.find((house) => String(house.id) === ctx.params.id);
}

export function registerHousingRoutes(router: Router, store: Store): void {
  const saved = savedItems(store);
  const comments = userComments(store);

  router.get(
    '/api/kosts',
    guarded((ctx) => {
      const user = store.userFor(ctx.token);
      // Built per requester, since membership decides whether the contact fields are filled.
      const houses = filterHouses(ctx.query).map((house) => houseJson(house, user, comments.on('kost', house.id)));
      return ok({ success: true, ...paginate(houses, ctx.query, PER_PAGE) });
    }),
  );

  router.get('/api/kosts/:id', (ctx) => {
    const house = findHouse(ctx);
    if (!house) return fail(404, 'Kost tidak ditemukan.');
    const user = store.userFor(ctx.token);
    return ok({
      success: true,
      data: houseJson(house, user, comments.on('kost', house.id)),
      is_saved: saved.has(user, 'kost', house.id),
    });
  });

  router.post('/api/kosts/:id/save', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const house = findHouse(ctx);
    if (!house) return fail(404, 'Kost tidak ditemukan.');
    // toggle flips the saved mark and returns the new state, so the same request both saves and
    // removes, and the message follows the result.
    const now = saved.toggle(user, 'kost', house.id);
    return ok({ success: true, saved: now, message: now ? 'Kost disimpan.' : 'Kost dihapus dari simpanan.' });
  });

  router.post('/api/kosts/:id/comments', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const house = findHouse(ctx);
    if (!house) return fail(404, 'Kost tidak ditemukan.');
    const posted = readComment(ctx, user);
    // A refused review comes back as a reply with a status key, which a valid comment lacks;
    // nothing has been stored at this point.
    if ('status' in posted) return posted;
    // The stored copy carries its new id, so the reply shows the review just as later listings
    // will.
    const stored = comments.add('kost', house.id, posted);
    return ok({ success: true, message: 'Ulasan berhasil dikirim.', data: commentJson(stored) });
  });

  router.get('/api/promos', () => ok({ success: true, data: PROMOS }));
}
