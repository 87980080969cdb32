/*
 * Feeds small JSON records through the models' fromJson and checks the Indonesian texts that the
 * detail page functions derive from them. The tables mostly pin the order of fallbacks, that is,
 * what is shown when a label, price, duration or gender is absent. Nothing is rendered or
 * requested here, so a failing row points at a text function or at how the model reads its JSON.
 */
import { ApiFailure } from '@/core/api/api_client';
import type { JsonObject } from '@/core/models/json_readers';
import { KostModel, KostPriceModel } from '@/core/models/housing_models';

import { headerPriceText, optionTitle, roomStatus, saveFailureText, typeBadge, typeWord } from './kost_detail_values';

const house = (json: JsonObject) => KostModel.fromJson({ id: 1, ...json });

describe('kost detail values', () => {
  // Amount and period fall back separately: an option without a price takes min_price but keeps
  // its own label, so 700000 with '3 Bulan' gives 'Rp. 700.000 / 3 Bulan'. Only a missing amount
  // leads to 'Hubungi Pemilik'.
  it.each([
    ['the chosen option', { kost_prices: [{ label: 'Bulanan', price: 800000 }], min_price: 700000 }, 0, 'Rp. 800.000 / Bulanan'],
    ['an option without price: the lowest price', { kost_prices: [{ label: '3 Bulan' }], min_price: 700000 }, 0, 'Rp. 700.000 / 3 Bulan'],
    ['an option without label: its duration', { kost_prices: [{ price: 1000, duration: '1 Tahun' }] }, 0, 'Rp. 1.000 / 1 Tahun'],
    ['an option with neither', { kost_prices: [{ price: 1000 }] }, 0, 'Rp. 1.000 / bulan'],
    ['no options', { min_price: 650000 }, 0, 'Rp. 650.000 / bulan'],
    ['no options and no price', {}, 0, 'Hubungi Pemilik'],
  ])('header price of %s', (_case, json, selected, text) => {
    expect(headerPriceText(house(json), selected)).toBe(text);
  });

  // A label wins over a duration. With neither, the zero-based index is counted from one, so index
  // 2 gives 'Paket 3'.
  it.each([
    [{ label: 'Tahunan', duration: '12 Bulan' }, 0, 'Tahunan'],
    [{ duration: '6 Bulan' }, 0, 'Per 6 Bulan'],
    [{}, 0, 'Paket 1'],
    [{}, 2, 'Paket 3'],
  ])('option %p at %p is titled %p', (json, index, title) => {
    expect(optionTitle(KostPriceModel.fromJson(json), index)).toBe(title);
  });

  // The word ignores the case of type_name, while the badge looks at gender first and then
  // compares the name exactly. An empty gender counts as none.
  it.each([
    [{ type_name: 'kontrakan' }, 'Kontrakan', 'Kontrakan'],
    [{ type_name: 'Kontrakan' }, 'Kontrakan', 'Kost Campur'],
    [{ type_name: 'kontrakan', gender: 'Putra' }, 'Kontrakan', 'Kost Putra'],
    [{ type_name: 'kost', gender: '' }, 'Kost', 'Kost Campur'],
    [{}, 'Kost', 'Kost Campur'],
  ])('%p is a %p with the badge %p', (json, word, badge) => {
    expect([typeWord(house(json)), typeBadge(house(json))]).toEqual([word, badge]);
  });

  it('counts the available rooms as the total when no total is known', () => {
    expect(roomStatus(house({ available_rooms: 3 })).total).toBe('Tersedia 3 dari total 3 Kamar');
  });

  // The 401 is recognised by its status before the body is read, so the server's own
  // 'Unauthenticated.' does not reach the user.
  it.each([
    ['a 401', new ApiFailure('badResponse', 'Request failed', { status: 401, data: { message: 'Unauthenticated.' } }), 'Login diperlukan untuk menyimpan'],
    ['a connection error', new ApiFailure('connectionError', 'Network Error'), 'Tidak dapat terhubung ke server.'],
  ])('a save failure by %s says %p', (_case, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});
