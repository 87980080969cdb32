/*
 * Checks the generated map page mostly from outside: houses go in as backend JSON, the page comes
 * out as one HTML string, and the two data lines are cut from that string and parsed again.
 * Smaller tests call the record builder, the price formatter and the JSON escaper directly. Fixed
 * sources are passed in place of the app's settings, so the expected coordinates and addresses do
 * not depend on configuration.
 */
import { KostModel } from '@/core/models/housing_models';

import { KONTRAKAN_MAP, KOST_MAP, buildMapPage, markerRecord, scriptJson, type MapInputs } from './housing_map_page';
import { shortPrice } from './housing_texts';

/**
 * The base address has no trailing slash, because the page adds "/leaflet.js" and "/leaflet.css"
 * itself. The default position is the one expected below for houses without coordinates.
 */
const SOURCES = {
  leafletBaseUrl: 'https://cdn.example/leaflet@1.9.4/dist',
  tileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
  defaultPosition: { latitude: -8.5833, longitude: 116.1167 },
};

/**
 * Fields in json override the default id and name. The cast lets a test pass partial records,
 * nulls and hostile values that the parameter type may not accept.
 */
const house = (json: Record<string, unknown>) => KostModel.fromJson({ id: 1, name: 'Kost Melati', ...json } as never);

/** The two data lines of the page's script, read back. */
function pageData(html: string): { markers: Record<string, unknown>[]; userLoc: unknown } {
  // A dot does not match a line break, so this finds the data only while each value stays on a
  // single line and the two statements follow each other directly.
  const match = /var markersData = (.*);\nvar userLoc = (.*);\n/.exec(html);
  if (!match) throw new Error('no data lines');
  return { markers: JSON.parse(match[1]), userLoc: JSON.parse(match[2]) };
}

/**
 * Starts from no houses and no selection, so a case names just the inputs it is about.
 */
const page = (inputs: Partial<MapInputs>, variant = KOST_MAP) =>
  pageData(buildMapPage({ kosts: [], selectedId: -1, ...inputs }, variant, SOURCES));

describe('the map page', () => {
  it('has a marker record for every house, in order; a house without coordinates stands at the default position', () => {
    // House 5 has latitude 0, which is a given value and must not be replaced by the default;
    // house 4 lacks both coordinates and takes both defaults.
    const kosts = [
      house({ id: 3, latitude: -8.59, longitude: 116.09, min_price: 750_000 }),
      house({ id: 4, min_price: null }),
      house({ id: 5, latitude: 0, longitude: 116.1 }),
    ];
    const { markers, userLoc } = page({ kosts, selectedId: 4 });
    expect(markers.map(({ id, lat, lng, priceBadge, isSelected }) => ({ id, lat, lng, priceBadge, isSelected }))).toEqual([
      { id: 3, lat: -8.59, lng: 116.09, priceBadge: 'IDR 750k', isSelected: false },
      { id: 4, lat: -8.5833, lng: 116.1167, priceBadge: 'Tanya', isSelected: true },
      { id: 5, lat: 0, lng: 116.1, priceBadge: 'Tanya', isSelected: false },
    ]);
    expect(userLoc).toBeNull();
  });

  it.each([
    ['a position and a radius', { userLat: -8.6, userLng: 116.1, radiusKm: 10 }, { lat: -8.6, lng: 116.1, radiusKm: 10 }],
    ['a position without a radius', { userLat: -8.6, userLng: 116.1 }, { lat: -8.6, lng: 116.1, radiusKm: 5 }],
    ['half a position', { userLat: -8.6, radiusKm: 10 }, null],
  ])('gives the user record for %s', (_case, inputs, expected) => {
    // With half a position the radius is ignored too, as the whole record becomes null.
    expect(page(inputs).userLoc).toEqual(expected);
  });

  it('writes the kost and the kontrakan records with their own keys and texts', () => {
    const melati = house({
      min_price: 1_500_000,
      rating: 4.25,
      available_rooms: 3,
      location_strategic: 'Dekat UNRAM',
      thumbnail: 'https://img.example/a.jpg',
    });
    // No total is given, so totalRooms repeats the 3 available rooms. The rating 4.25 is an exact
    // tie in binary, and toFixed takes the larger neighbour, 4.3.
    expect(markerRecord(melati, KOST_MAP, -1, SOURCES.defaultPosition)).toEqual({
      id: 1,
      name: 'Kost Melati',
      lat: -8.5833,
      lng: 116.1167,
      priceBadge: 'IDR 1.5jt',
      fullPrice: 'Rp 1.500.000 / bln',
      address: 'Dekat UNRAM',
      image: 'https://img.example/a.jpg',
      gender: 'Campur',
      availableRooms: 3,
      totalRooms: 3,
      rating: '4.3',
      isSelected: false,
    });
    const record = markerRecord(melati, KONTRAKAN_MAP, 1, SOURCES.defaultPosition);
    // Comparing the key list pins the order as well as the absence of gender, availableRooms and
    // totalRooms.
    expect(Object.keys(record)).toEqual(['id', 'name', 'lat', 'lng', 'priceBadge', 'fullPrice', 'address', 'image', 'rating', 'isSelected']);
    expect(record.fullPrice).toBe('Rp 1.500.000 / thn');
  });

  it.each([
    [{}, { address: 'Lombok', rating: '5.0', image: '', fullPrice: 'Hubungi Pemilik' }],
    [{ address: 'Jl. Majapahit', location_strategic: 'Dekat kampus', rating: 0 }, { address: 'Jl. Majapahit', rating: '5.0' }],
    [{ thumbnail: 'javascript:alert(1)' }, { image: '' }],
  ])('falls back for missing fields and drops non-web images: %j', (json, expected) => {
    expect(markerRecord(house(json), KOST_MAP, -1, SOURCES.defaultPosition)).toMatchObject(expected);
  });

  it.each([
    [999, '999'],
    [1_000, '1k'],
    [750_000, '750k'],
    [999_999, '999k'],
    [2_000_000, '2jt'],
    [1_250_000, '1.3jt'],
    [1_999_999, '2.0jt'],
  ])('writes %d as the short price %s', (price, text) => {
    // Thousands are cut and millions are rounded: 999_999 gives 999k, while 1_999_999 gives 2.0jt.
    // The latter keeps its decimal because 1.999999 is not a whole number; exactly 2_000_000 gives
    // 2jt.
    expect(shortPrice(price)).toBe(text);
  });

  it('keeps backend text inside its script: nothing can close the element or break the line', () => {
    const hostile = house({ name: '</script><img src=x onerror=alert(1)>&\u2028\u2029', address: '${alert(1)}' });
    const html = buildMapPage({ kosts: [hostile], selectedId: -1 }, KOST_MAP, SOURCES);
    // The two closing tags are those of the Leaflet element and of the page's own script; a third
    // would come from the house name.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html).not.toContain('<img');
    expect(html).not.toMatch(/[\u2028\u2029]/);
    // The escapes are ordinary JSON escapes, so parsing restores the exact name.
    expect(pageData(html).markers[0]).toMatchObject({ name: hostile.name, address: '${alert(1)}' });
    expect(scriptJson('<>&')).toBe('"\\u003c\\u003e\\u0026"');
  });

  it('loads Leaflet from the configured address with its published digests', () => {
    const html = buildMapPage({ kosts: [], selectedId: -1 }, KOST_MAP, SOURCES);
    expect(html).toContain(
      '<script src="https://cdn.example/leaflet@1.9.4/dist/leaflet.js" integrity="sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=',
    );
    expect(html).toContain('href="https://cdn.example/leaflet@1.9.4/dist/leaflet.css" integrity="sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=');
  });

  it.each([
    ['a double quote', 'https://cdn.example/x" onload="alert(1)', 'https://cdn.example/x&quot; onload=&quot;alert(1)'],
    ['a single quote', "https://cdn.example/x' onload='alert(1)", 'https://cdn.example/x&#39; onload=&#39;alert(1)'],
    ['angle brackets', 'https://cdn.example/x"><script>alert(1)</script>', 'https://cdn.example/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an ampersand', 'https://cdn.example/x?a=1&b=2', 'https://cdn.example/x?a=1&amp;b=2'],
  ])('keeps a Leaflet address with %s inside its attribute', (_name, leafletBaseUrl, written) => {
    // Only the base address differs from the shared sources. It is expected in both the script and
    // the stylesheet attribute.
    const html = buildMapPage({ kosts: [], selectedId: -1 }, KOST_MAP, { ...SOURCES, leafletBaseUrl });
    expect(html).toContain(`<script src="${written}/leaflet.js"`);
    expect(html).toContain(`href="${written}/leaflet.css"`);
  });
});
