/*
 * Renders both card shapes with both variants and checks the texts they show, the press, and the
 * fallbacks for a house with little data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { KostModel } from '@/core/models/housing_models';

import {
  HorizontalHousingCard,
  KONTRAKAN_CARDS,
  KOST_CARDS,
  VerticalHousingCard,
  type HousingCardProps,
} from './housing_cards';

/**
 * Each house has id 7 and a name unless the given fields replace them; the cast lets a test pass
 * only part of the JSON.
 */
const house = (json: Record<string, unknown>) => KostModel.fromJson({ id: 7, name: 'Kost Melati', ...json } as never);

const FULL = house({
  min_price: 1_500_000,
  available_rooms: 3,
  rating: 4.25,
  total_reviews: 12,
  address: 'Jl. Majapahit',
  location_strategic: 'Dekat UNRAM',
  facilities: ['WiFi', 'AC', 'Dapur'],
  thumbnail: 'https://img.example/a.jpg',
  type: 'regular',
});

/**
 * The keys serve both as test names and as lookups in show.
 */
const CARDS = {
  'kost, carousel': [HorizontalHousingCard, KOST_CARDS],
  'kost, list': [VerticalHousingCard, KOST_CARDS],
  'kontrakan, carousel': [HorizontalHousingCard, KONTRAKAN_CARDS],
  'kontrakan, list': [VerticalHousingCard, KONTRAKAN_CARDS],
} as const;

/**
 * Hands back the mock so that a test can check what a press reported.
 */
function show(card: keyof typeof CARDS, kost: KostModel, onOpen = jest.fn()) {
  const [Card, variant] = CARDS[card];
  const props: HousingCardProps = { kost, selected: false, variant, onOpen };
  render(<Card {...props} />);
  return onOpen;
}

describe('the housing cards', () => {
  it.each<[keyof typeof CARDS, string, string, string | null, string]>([
    ['kost, carousel', 'Rp 1.500.000/bln', 'Member Only', 'Sisa 3', '(12)'],
    ['kost, list', 'Rp 1.500.000 / bulan', 'Member Only', 'Sisa 3 kmr', 'WiFi • AC'],
    ['kontrakan, carousel', 'Rp 1.500.000 / thn', 'Kontrakan', null, '(12)'],
    ['kontrakan, list', 'Rp 1.500.000 / tahun', 'Kontrakan', null, 'WiFi • AC'],
  ])('%s: price %s, badge %s, rooms %s, then %s', (card, price, badge, rooms, last) => {
    const onOpen = show(card, FULL);
    // The rating 4.25 is expected as "4.3", and the strategic location is expected although the
    // house has an address too.
    for (const text of [price, badge, last, 'Dekat UNRAM', '4.3']) expect(screen.getByText(text)).toBeTruthy();
    // JSX text with a value in it has an array of children, here "Sisa " and 3, so they are joined
    // before comparing. No match gives null, as the kontrakan rows expect.
    expect(screen.queryByText(/^Sisa/)?.props.children.join('') ?? null).toBe(rooms);
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(7);
  });

  it.each(Object.keys(CARDS) as (keyof typeof CARDS)[])('%s: falls back for a bare house', (card) => {
    // An empty thumbnail and zero rooms are given on purpose: neither an image nor a room badge
    // may appear.
    show(card, house({ thumbnail: '', available_rooms: 0 }));
    for (const text of ['Hubungi Pemilik', 'Lombok', '5.0']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Rp/)).toBeNull();
    expect(screen.queryByText(/^Sisa/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('marks a free listing and counts no reviews as 0', () => {
    // The type "premium" is the one expected to read "Free Access"; the "regular" house above
    // reads "Member Only".
    show('kost, carousel', house({ type: 'premium' }));
    expect(screen.getByText('Free Access')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
  });
});
