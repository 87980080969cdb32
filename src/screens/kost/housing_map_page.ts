/*
 * Builds, as one string, an HTML document that shows houses on a Leaflet map. Each house becomes a
 * flat record and the user's position another; both are written with a config object as JSON into
 * script variables, which one fixed page script then reads for either variant. That script has to
 * come after these variables, the channel object, the Leaflet script and the map element. Taps
 * travel the other way: a pill posts "SELECT:" and a popup button "DETAIL:", each followed by the
 * house id, through the channel object.
 */
import { settings } from '@/config/settings';
import type { KostModel } from '@/core/models/housing_models';
import { formatThousands } from '@/core/utils/format';

import { ratingText, shortPrice } from './housing_texts';

/** What tells the boarding-house map from the rental-house map. */
export interface MapVariant {
  /** Name of the page's message channel object. */
  readonly channel: 'KostChannel' | 'KontrakanChannel';
  /**
   * Joined directly to the formatted number, so it brings its own leading space: "Rp 1.500.000"
   * becomes "Rp 1.500.000 / bln".
   */
  readonly fullPriceSuffix: string;
  /** Boarding houses carry gender and rooms in their records and show a room line in the popup. */
  readonly rooms: boolean;
  /**
   * Reaches the page through the JSON config and is set as the button's textContent, so it needs
   * no markup escaping.
   */
  readonly detailButton: string;
  /**
   * Background of an unselected price pill. The selected pill has a fixed colour in the style
   * sheet, the same for both variants.
   */
  readonly pill: string;
  readonly pillShadow: string;
  /**
   * Fills the dot at the user's position and also colours the ring that pulses around it.
   */
  readonly userDot: string;
  readonly userGlow: string;
}

/**
 * The shadow and the glow repeat the pill and dot colours as rgba: #2D1A4F is 45, 26, 79. A new
 * hex value needs its rgba partner changed with it.
 */
export const KOST_MAP: MapVariant = {
  channel: 'KostChannel',
  fullPriceSuffix: ' / bln',
  rooms: true,
  detailButton: 'Lihat Detail Kost',
  pill: '#2D1A4F',
  pillShadow: 'rgba(45, 26, 79, 0.35)',
  userDot: '#3B82F6',
  userGlow: 'rgba(59, 130, 246, 0.8)',
};

/**
 * With rooms off, the records leave out gender and room counts, and the page script skips the
 * popup line that would read them. The flag drives both sides, so they stay in step.
 */
export const KONTRAKAN_MAP: MapVariant = {
  channel: 'KontrakanChannel',
  fullPriceSuffix: ' / thn',
  rooms: false,
  detailButton: 'Lihat Detail Kontrakan',
  pill: '#4A90E2',
  pillShadow: 'rgba(74, 144, 226, 0.35)',
  userDot: '#7EACEF',
  userGlow: 'rgba(126, 172, 239, 0.8)',
};

export interface MapInputs {
  /**
   * The order is kept in the page's records. Without a user position the map centres on the first
   * house, unless its latitude is 0.
   */
  readonly kosts: readonly KostModel[];
  /** -1 for none. */
  readonly selectedId: number;
  /**
   * Counts only together with userLng; if either is undefined the page gets no user record, and
   * the radius is ignored.
   */
  readonly userLat?: number;
  readonly userLng?: number;
  /**
   * In kilometres; the page script multiplies by 1000 because Leaflet circles take metres. Left
   * out, it becomes 5, while 0 is kept and draws no circle.
   */
  readonly radiusKm?: number;
}

export interface MapSources {
  /**
   * Directory that holds leaflet.css and leaflet.js, without a trailing slash. The files there
   * must match the digests below, or the browser will not use them.
   */
  readonly leafletBaseUrl: string;
  /**
   * A Leaflet tile template; placeholders such as {z}, {x} and {y} stay in the text and are filled
   * in by Leaflet for each tile.
   */
  readonly tileUrl: string;
  /**
   * Used twice: for a coordinate that a house lacks, and as the map's centre when there is neither
   * a user position nor a usable first house.
   */
  readonly defaultPosition: { readonly latitude: number; readonly longitude: number };
}

/**
 * Read once, when this module loads. A caller that needs other values passes its own sources to
 * buildMapPage.
 */
const SETTINGS_SOURCES: MapSources = {
  leafletBaseUrl: settings.leafletBaseUrl,
  tileUrl: settings.mapTileUrl,
  defaultPosition: settings.defaultPosition,
};

// The digests Leaflet publishes for its 1.9.4 files; a CDN that serves anything else is refused.
const LEAFLET_CSS_INTEGRITY =
  'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY= ' +
  'sha512-Zcn6bjR/8RZbLEpLIeOwNtzREBAJnUKESxces60Mpoj+2okopSAcSUIUOseddDm0cxnGQzxIR7vJgsLZbdLE3w==';
/**
 * Where an integrity attribute lists several algorithms, browsers check against the strongest one
 * they know. Both digests belong to the same file, so they have to be replaced together when the
 * Leaflet version changes.
 */
const LEAFLET_JS_INTEGRITY =
  'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo= ' +
  'sha512-BwHfrr4c9kmRkLw6iXFdzcdWV/PGkVgiIyIWLLlTSXzWQzxuSg4DiQUCpauz/EWjgk5TYQqX/kvn9pG1NpYfqg==';

/**
 * Flat, with plain values only, so a record survives the trip through JSON unchanged.
 */
export type MarkerRecord = Record<string, string | number | boolean>;

/** Only web images reach the popup: any other scheme in a thumbnail is dropped. */
function webImage(url: string | undefined): string {
  // Case does not matter in the scheme, and relative addresses are dropped too. The empty string
  // tells the page script to leave the picture out of the popup.
  return url !== undefined && /^https?:\/\//i.test(url) ? url : '';
}

/** One house as the page's script reads it; keys in the page's order. */
export function markerRecord(
  kost: KostModel,
  variant: MapVariant,
  selectedId: number,
  defaultPosition = SETTINGS_SOURCES.defaultPosition,
): MarkerRecord {
  // Undefined is the one mark of a missing price. A price of 0 would be formatted like any other
  // number.
  const price = kost.minPrice;
  const id = kost.id;
  const name = kost.name;
  // Each coordinate falls back by itself, and a 0 is kept because ?? replaces only null and
  // undefined. The page script draws no pill for a house with a 0 in either coordinate.
  const lat = kost.latitude ?? defaultPosition.latitude;
  const lng = kost.longitude ?? defaultPosition.longitude;
  const priceBadge = price === undefined ? 'Tanya' : `IDR ${shortPrice(price)}`;
  const fullPrice = price === undefined ? 'Hubungi Pemilik' : `Rp ${formatThousands(price)}${variant.fullPriceSuffix}`;
  // The address comes before the strategic note here, the reverse of the order in locationLine.
  const address = kost.address ?? kost.locationStrategic ?? 'Lombok';
  const image = webImage(kost.thumbnail);
  const rating = ratingText(kost.rating);
  const isSelected = id === selectedId;
  // Written out whole per variant, so that every record of a page has one shape.
  if (!variant.rooms) return { id, name, lat, lng, priceBadge, fullPrice, address, image, rating, isSelected };
  // An unknown count becomes 0, which the popup shows as full. The total falls back to this count,
  // so 3 free rooms without a total read as 3 of 3.
  const availableRooms = kost.availableRooms ?? 0;
  return {
    id,
    name,
    lat,
    lng,
    priceBadge,
    fullPrice,
    address,
    image,
    gender: kost.gender ?? 'Campur',
    availableRooms,
    totalRooms: kost.totalRooms ?? availableRooms,
    rating,
    isSelected,
  };
}

export interface UserLocation {
  readonly lat: number;
  readonly lng: number;
  readonly radiusKm: number;
}

/**
 * Tests for undefined rather than for falsy values, so a coordinate of 0 still gives a record; the
 * page script then centres on it but draws no dot or circle.
 */
export function userLocation(inputs: Pick<MapInputs, 'userLat' | 'userLng' | 'radiusKm'>): UserLocation | null {
  if (inputs.userLat === undefined || inputs.userLng === undefined) return null;
  return { lat: inputs.userLat, lng: inputs.userLng, radiusKm: inputs.radiusKm ?? 5.0 };
}

/** JSON that can stand inside a script element: nothing in it can close the element or break a line. */
export function scriptJson(value: unknown): string {
  // One plain pass per character is several times faster than one pass with a replacer function.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Covers both quote characters, so the escaped text can stand in an attribute quoted either way.
 */
const MARKUP_UNSAFE = /[&<>"']/g;
/**
 * Needs an entry for each character in the pattern above; one without an entry would be written as
 * the word "undefined".
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for an attribute or element content of the page's markup. */
export function escapeMarkup(text: string): string {
  // Replaces in a single pass, so the ampersands of new entities are not escaped again: "a=1&b=2"
  // becomes "a=1&amp;b=2".
  return text.replace(MARKUP_UNSAFE, (char) => ENTITIES[char]);
}

/**
 * The variant's colours are put into the CSS as they stand, so they must be valid CSS colours.
 * Class names here have to match those the page script gives its elements.
 */
function pageStyle(variant: MapVariant): string {
  return `
* { margin: 0; padding: 0; box-sizing: border-box; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif; }
html, body, #map { width: 100%; height: 100%; }
.custom-map-marker { display: flex; align-items: center; justify-content: center; }
.price-marker { background: ${variant.pill}; color: #FFFFFF; font-size: 11px; font-weight: 800; padding: 5px 10px; border-radius: 12px; white-space: nowrap; text-align: center; border: 2px solid #FFFFFF; box-shadow: 0 4px 12px ${variant.pillShadow}; cursor: pointer; transition: all 0.2s; }
.price-marker.active { background: #7EACEF; border-color: #F3C80E; transform: scale(1.18); box-shadow: 0 6px 16px rgba(126, 172, 239, 0.5); }
.user-pulse { position: relative; width: 18px; height: 18px; border-radius: 50%; background: ${variant.userDot}; border: 3px solid #FFFFFF; box-shadow: 0 0 12px ${variant.userGlow}; }
.user-pulse::after { content: ""; position: absolute; top: -9px; left: -9px; right: -9px; bottom: -9px; border-radius: 50%; border: 2px solid ${variant.userDot}; animation: pulse 1.8s infinite; }
@keyframes pulse { from { transform: scale(0.6); opacity: 1; } to { transform: scale(1.8); opacity: 0; } }
.leaflet-popup-content-wrapper { padding: 0; border-radius: 16px; overflow: hidden; box-shadow: 0 10px 30px rgba(0,0,0,0.25); }
.leaflet-popup-content { margin: 0 !important; width: 220px !important; line-height: 1.4; }
.popup-card { display: flex; flex-direction: column; background: #FFFFFF; }
.popup-img { width: 100%; height: 100px; object-fit: cover; background: #F1F5F9; }
.popup-body { padding: 10px 12px; }
.popup-title { font-size: 12px; font-weight: 800; color: #1E293B; margin-bottom: 2px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.popup-price { font-size: 11px; font-weight: 800; color: #7EACEF; margin-bottom: 4px; }
.popup-rooms { font-size: 10px; font-weight: 700; margin-bottom: 6px; }
.popup-addr { font-size: 10px; color: #64748B; margin-bottom: 8px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.popup-btn { display: block; width: 100%; background: #7EACEF; color: #FFFFFF; text-align: center; font-size: 10px; font-weight: 700; padding: 6px 0; border: 0; border-radius: 8px; cursor: pointer; }
`;
}

// The page's own script. It is fixed text: every value it shows arrives in the JSON above it
// and reaches the document only through textContent and element properties.
const PAGE_SCRIPT = `
var channel = window[pageConfig.channel];
var center = userLoc !== null
  ? [userLoc.lat, userLoc.lng]
  : markersData.length > 0 && markersData[0].lat !== 0
    ? [markersData[0].lat, markersData[0].lng]
    : [pageConfig.defaultLat, pageConfig.defaultLng];
var map = L.map('map', { zoomControl: false }).setView(center, 13);
L.tileLayer(pageConfig.tileUrl, { maxZoom: 19, attribution: '\\u00a9 OpenStreetMap' }).addTo(map);
var points = [];

function el(tag, className, text) {
  var node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = String(text);
  return node;
}

if (userLoc !== null && userLoc.lat !== 0 && userLoc.lng !== 0) {
  var dot = el('div', 'user-pulse');
  L.marker([userLoc.lat, userLoc.lng], {
    icon: L.divIcon({ className: 'user-loc-marker', html: dot, iconSize: [18, 18], iconAnchor: [9, 9] })
  }).addTo(map).bindPopup('<b>\\ud83d\\udccd Lokasi Anda</b>');
  if (userLoc.radiusKm > 0) {
    var circle = L.circle([userLoc.lat, userLoc.lng], {
      radius: userLoc.radiusKm * 1000,
      color: '#7EACEF',
      fillColor: '#7EACEF',
      fillOpacity: 0.18,
      weight: 2,
      dashArray: '6, 6'
    }).addTo(map);
    var bounds = circle.getBounds();
    points.push(bounds.getNorthEast(), bounds.getSouthWest());
  }
}

function popupFor(m) {
  var card = el('div', 'popup-card');
  if (m.image !== '') {
    var img = el('img', 'popup-img');
    img.addEventListener('error', function () { img.style.display = 'none'; });
    img.src = m.image;
    card.appendChild(img);
  }
  var body = el('div', 'popup-body');
  body.appendChild(el('div', 'popup-title', m.name));
  body.appendChild(el('div', 'popup-price', m.fullPrice));
  if (pageConfig.rooms) {
    var free = m.availableRooms > 0;
    var rooms = el('div', 'popup-rooms', free
      ? '\\ud83d\\udeaa Tersedia ' + m.availableRooms + ' dari ' + (m.totalRooms || m.availableRooms) + ' Kamar'
      : '\\ud83d\\udeaa Kamar Penuh');
    rooms.style.color = free ? '#047857' : '#DC2626';
    body.appendChild(rooms);
  }
  body.appendChild(el('div', 'popup-addr', m.address));
  var button = el('button', 'popup-btn', pageConfig.detailButton);
  button.type = 'button';
  button.addEventListener('click', function () { channel.postMessage('DETAIL:' + m.id); });
  body.appendChild(button);
  card.appendChild(body);
  return card;
}

markersData.forEach(function (m) {
  if (m.lat === 0 || m.lng === 0) return;
  var pill = el('div', m.isSelected ? 'price-marker active' : 'price-marker', m.priceBadge);
  pill.id = 'marker-' + m.id;
  var marker = L.marker([m.lat, m.lng], {
    icon: L.divIcon({ className: 'custom-map-marker', html: pill, iconSize: [70, 24], iconAnchor: [35, 12] })
  }).addTo(map);
  points.push([m.lat, m.lng]);
  marker.bindPopup(popupFor(m), { maxWidth: 240 });
  marker.on('click', function () {
    channel.postMessage('SELECT:' + m.id);
    map.panTo([m.lat, m.lng]);
  });
});

// A view that is still being laid out has no size to fit into: fit once it has one.
function fit() { map.fitBounds(L.latLngBounds(points), { padding: [40, 40] }); }
function hasSize() { var size = map.getSize(); return size.x > 80 && size.y > 80; }
if (points.length > 0) {
  if (hasSize() || typeof ResizeObserver === 'undefined') fit();
  else {
    var watcher = new ResizeObserver(function () {
      map.invalidateSize();
      if (!hasSize()) return;
      watcher.disconnect();
      fit();
    });
    watcher.observe(document.getElementById('map'));
  }
}
`;

// Posts a text to the app: the native web view's bridge, else the embedding browser window.
function channelScript(variant: MapVariant): string {
  // Declared with var at the top level of a classic script, which makes it a property of window;
  // the page script looks it up as window[pageConfig.channel], so let or const would break the
  // lookup. With neither a native bridge nor a parent window the text is dropped.
  return `var ${variant.channel} = { postMessage: function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  else if (window.parent !== window) window.parent.postMessage(String(text), '*');
} };
`;
}

/**
 * The self-contained map document: Leaflet from the configured CDN (checked against its published
 * digests), the houses as price pills with popups, and the user's dot and radius circle.
 */
export function buildMapPage(inputs: MapInputs, variant: MapVariant, sources: MapSources = SETTINGS_SOURCES): string {
  // One record per house, even for those the page script later skips, so positions in the list
  // match the input.
  const markers = inputs.kosts.map((kost) => markerRecord(kost, variant, inputs.selectedId, sources.defaultPosition));
  // The values the fixed page script reads by these names. They travel as JSON instead of being
  // pasted into the code, so a quote in a label cannot change the script.
  const config = {
    channel: variant.channel,
    tileUrl: sources.tileUrl,
    defaultLat: sources.defaultPosition.latitude,
    defaultLng: sources.defaultPosition.longitude,
    rooms: variant.rooms,
    detailButton: variant.detailButton,
  };
  // Escaped for the two attributes below. The tile address is not, since it goes into a script,
  // where entities would stay literal text.
  const leaflet = escapeMarkup(sources.leafletBaseUrl);
  // The order matters: Leaflet loads before the inline script that uses L, and the map element
  // stands before that script, which looks it up at once. The crossorigin attribute is needed for
  // the browser to check digests on files from another origin. The text ends in the middle of a
  // statement, right where the marker JSON follows.
  const head =
    '<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">\n' +
    `<link rel="stylesheet" href="${leaflet}/leaflet.css" integrity="${LEAFLET_CSS_INTEGRITY}" crossorigin="anonymous">\n` +
    `<script src="${leaflet}/leaflet.js" integrity="${LEAFLET_JS_INTEGRITY}" crossorigin="anonymous"></script>\n` +
    `<style>${pageStyle(variant)}</style>\n</head>\n<body>\n<div id="map"></div>\n<script>\n` +
    channelScript(variant) +
    `var pageConfig = ${scriptJson(config)};\n` +
    'var markersData = ';
  // Starts with the semicolon that ends the userLoc statement, then runs the page script once all
  // its variables exist.
  const tail = `;\n${PAGE_SCRIPT}</script>\n</body>\n</html>\n`;
  // Joins the pieces by plain concatenation, so sequences such as "${" in a house's text stay
  // text. With no houses the list is written as [], and without a position userLoc is null.
  return head + scriptJson(markers) + ';\nvar userLoc = ' + scriptJson(userLocation(inputs)) + tail;
}
