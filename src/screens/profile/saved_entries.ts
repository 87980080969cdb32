import { Routes } from '@/config/router';
import { _asString, isJsonObject, type JsonValue } from '@/core/models/json_readers';

export interface SavedCategory {
  readonly label: string;
  readonly key: string;
}

export const SAVED_CATEGORIES: readonly SavedCategory[] = [
  { label: 'Kost', key: 'kost' },
  { label: 'Produk', key: 'product' },
  { label: 'Sewa', key: 'sewa' },
  { label: 'Event', key: 'event' },
  { label: 'Beasiswa', key: 'beasiswa_calendar' },
];

/** One saved entry as a tile shows it; `path` is absent when the entry names no item to open. */
export interface SavedEntry {
  readonly name: string;
  readonly thumbnail: string | undefined;
  readonly price: number | undefined;
  readonly path: string | undefined;
}

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function wholeNumber(value: JsonValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function detailPath(category: string, id: number, slug: string | undefined): string | undefined {
  switch (category) {
    case 'kost':
      return Routes.kostDetail(id);
    case 'product':
      return Routes.productDetail(id);
    case 'sewa':
      return Routes.sewaDetail(id);
    // The event detail asks the backend by slug; the saved entry carries it beside the id.
    case 'event':
      return Routes.eventDetail(slug !== undefined && slug !== '' ? slug : String(id));
    case 'beasiswa_calendar':
      return Routes.kalenderDetail(id);
    default:
      return undefined;
  }
}

/**
 * Reads one raw entry of the saved list. Only text names and pictures and whole-number prices are
 * shown; an entry without a whole-number id cannot be opened.
 */
export function readSavedEntry(category: string, value: JsonValue): SavedEntry {
  const entry = isJsonObject(value) ? value : {};
  const id = wholeNumber(entry.id);
  return {
    name: text(entry.name) ?? text(entry.title) ?? 'Item',
    thumbnail: text(entry.thumbnail),
    price: wholeNumber(entry.min_price) ?? wholeNumber(entry.price),
    path: id === undefined ? undefined : detailPath(category, id, _asString(entry.slug)),
  };
}
