/*
 * Checks how raw saved entries become tile data: which field wins, what counts as a usable value
 * and which page an entry opens.
 */
import { readSavedEntry } from './saved_entries';

describe('saved entries', () => {
  // A name beats a title, and a name that isn't text is passed over as if absent, so 42 ends as
  // "Item".
  it.each([
    [{ id: 1, name: 'Kost Melati', title: 'x' }, 'Kost Melati'],
    [{ id: 1, title: 'Beasiswa Unggulan' }, 'Beasiswa Unggulan'],
    [{ id: 1 }, 'Item'],
    [{ id: 1, name: 42 }, 'Item'],
  ])('the name of %p is %p', (entry, name) => {
    expect(readSavedEntry('kost', entry).name).toBe(name);
  });

  // A minimum price of 0 is a real price and must not fall through to the other field; null does
  // fall through.
  it.each([
    [{ min_price: 0 }, 0],
    [{ min_price: 750, price: 900 }, 750],
    [{ price: 900 }, 900],
    [{ min_price: null, price: 900 }, 900],
    [{ price: '900' }, undefined],
    [{}, undefined],
  ])('the price of %p is %p', (fields, price) => {
    expect(readSavedEntry('product', { id: 1, ...fields }).price).toBe(price);
  });

  // An event opens by slug and falls back to its id. The text '12' is not accepted as an id, so
  // that entry has no path.
  it.each([
    ['kost', { id: 12 }, '/home/kost/12'],
    ['product', { id: 12 }, '/home/product/12'],
    ['sewa', { id: 12 }, '/home/sewa/12'],
    ['beasiswa_calendar', { id: 12 }, '/home/beasiswa/kalender/12'],
    ['event', { id: 12, slug: 'seminar-beasiswa' }, '/home/event/seminar-beasiswa'],
    ['event', { id: 12 }, '/home/event/12'],
    ['kost', { id: '12' }, undefined],
    ['kost', { name: 'tanpa id' }, undefined],
  ])('a %s entry %p opens %p', (category, entry, path) => {
    expect(readSavedEntry(category, entry).path).toBe(path);
  });

  it('reads an entry that is not an object as a plain item that opens nothing', () => {
    expect(readSavedEntry('kost', 'rusak')).toEqual({ name: 'Item', thumbnail: undefined, price: undefined, path: undefined });
  });
});
