/*
 * Checks list requests from filter state to URL: the kind turns the filters into query options, a
 * fresh query client runs them, and the dev API records what arrives. Two further tests cover the
 * query key, which decides whether two filter states share one cached list, and the reload of a
 * whole family of lists by key prefix.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';

import { initialFilters, type HousingFilters } from './housing_filters';
import { KONTRAKAN_KIND, KOST_KIND, type HousingKind } from './housing_kind';

const server = withDevApi();

/**
 * The changes are spread last, so each case names only the fields that differ from the initial
 * filters of its kind.
 */
const kost = (changes: Partial<HousingFilters>) => ({ ...initialFilters(KOST_KIND.price), ...changes });
const kontrakan = (changes: Partial<HousingFilters>) => ({ ...initialFilters(KONTRAKAN_KIND.price), ...changes });
const MATARAM = { userLat: -8.5833, userLng: 116.1167 };

describe('the list request of a filter state', () => {
  // Prices and position are sent only while priceActive or locationActive is set, whatever values
  // the fields hold. Rounding turns 150000.5 into 150001 and 2000000.4 into 2000000. A radius of 0
  // still sends the position but leaves out radius_km.
  it.each<[string, HousingKind, HousingFilters, string]>([
    ['no filter', KOST_KIND, kost({}), 'page=1&type_name=kost'],
    [
      'search, university chip and gender',
      KOST_KIND,
      kost({ query: 'Melati', university: 'UNRAM', gender: 'Putri' }),
      'page=1&query=Melati&type_name=kost&university=UNRAM&gender=Putri',
    ],
    ['a price range that was never moved', KOST_KIND, kost({ priceRange: [200_000, 900_000] }), 'page=1&type_name=kost'],
    [
      'a price range, halves rounded up and smaller fractions down',
      KOST_KIND,
      kost({ priceActive: true, priceRange: [150_000.5, 2_000_000.4] }),
      'page=1&type_name=kost&price_min=150001&price_max=2000000',
    ],
    [
      'facilities in the order chosen',
      KOST_KIND,
      kost({ facilities: ['Dapur', 'AC'] }),
      'page=1&type_name=kost&facilities=Dapur,AC',
    ],
    [
      'the position with the default radius',
      KOST_KIND,
      kost({ locationActive: true, ...MATARAM }),
      'page=1&type_name=kost&user_lat=-8.5833&user_lng=116.1167&radius_km=5.0',
    ],
    [
      'the position with a radius of 0',
      KOST_KIND,
      kost({ locationActive: true, radiusKm: 0, ...MATARAM }),
      'page=1&type_name=kost&user_lat=-8.5833&user_lng=116.1167',
    ],
    ['a position while the location filter is off', KOST_KIND, kost({ radiusKm: 10, ...MATARAM }), 'page=1&type_name=kost'],
    [
      'kontrakan: everything but gender',
      KONTRAKAN_KIND,
      kontrakan({ gender: 'Putra', facilities: ['Garasi Mobil'], locationActive: true, radiusKm: 2, ...MATARAM }),
      'page=1&type_name=kontrakan&facilities=Garasi+Mobil&user_lat=-8.5833&user_lng=116.1167&radius_km=2.0',
    ],
  ])('%s', async (_case, kind, filters, query) => {
    await createQueryClient().fetchQuery(kind.request(filters));
    // The raw query is compared as text, so the order of the parameters, the plain comma between
    // facilities and the plus sign for a space are all pinned. The one-element array also rules
    // out a second request.
    expect(server.api.requests.map((request) => `${request.method} ${request.path}?${request.rawQuery}`)).toEqual([
      `GET /api/kosts?${query}`,
    ]);
  });

  it('names one list for equal filters and another for any difference, facility order included', () => {
    // Serialising the key compares it by content, as the query cache does, and not by object
    // identity.
    const key = (filters: HousingFilters) => JSON.stringify(KOST_KIND.request(filters).queryKey);
    const chosen = kost({ facilities: ['Dapur', 'AC'], query: 'x' });
    // A copied facilities array must give the same key, otherwise a rebuilt filter state would
    // load its list again.
    expect(key({ ...chosen, facilities: [...chosen.facilities] })).toBe(key(chosen));
    // Fields the request does not carry while their switch is off do not make another list.
    expect(key({ ...chosen, priceRange: [300_000, 400_000], userLat: 1 })).toBe(key(chosen));
    // The key keeps the facilities in the order chosen because the request sends them in that
    // order.
    expect(key({ ...chosen, facilities: ['AC', 'Dapur'] })).not.toBe(key(chosen));
    expect(key({ ...chosen, query: '' })).not.toBe(key(chosen));
  });
});

it('"Coba Lagi" reloads every watched list of its family and no other', async () => {
  const client = createQueryClient();
  // Subscribing makes the query active and starts its first load. By default invalidateQueries
  // refetches active queries only, so without an observer nothing would be reloaded.
  const watch = (kind: HousingKind, filters: HousingFilters) =>
    new QueryObserver(client, kind.request(filters)).subscribe(() => undefined);
  const stops = [
    watch(KOST_KIND, kost({})),
    watch(KOST_KIND, kost({ university: 'UIN' })),
    watch(KONTRAKAN_KIND, kontrakan({})),
  ];
  // Leaves the three first loads time to be recorded before the record is emptied; one that
  // arrived later would be taken for a reload.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Empties the recorded array in place, so what follows holds reloads only.
  server.api.requests.splice(0);

  // A key passed here matches by prefix, so the family alone reaches its lists whatever their
  // filter record. The promise settles after the refetches have finished.
  await client.invalidateQueries({ queryKey: KOST_KIND.family });

  // The two reloads run side by side, so they are sorted to make the comparison independent of
  // arrival order.
  expect(server.api.requests.map((request) => request.rawQuery).sort()).toEqual([
    'page=1&type_name=kost',
    'page=1&type_name=kost&university=UIN',
  ]);
  stops.forEach((stop) => stop());
});
