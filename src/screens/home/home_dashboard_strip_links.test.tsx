// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { screen } from 'expo-router/testing-library';

import { button, firstPages, withDashboard } from '@/test/home_dashboard_test_kit';

const { expectPressOpens } = withDashboard();

describe("the strips' links and cards push their pages", () => {
  const lihatSemua = (index: number) => () => screen.getAllByRole('button', { name: 'Lihat Semua' })[index];

  it.each<[string, () => ReturnType<typeof button>, () => string]>([
    ['"Lihat Semua" of the kosts', lihatSemua(0), () => '/home/kost'],
    ['"Lihat Semua" of the products', lihatSemua(1), () => '/home/product'],
    ['"Lihat Semua" of the events', lihatSemua(2), () => '/home/event'],
    ['a kost card', () => button(firstPages.kosts[1].name), () => `/home/kost/${firstPages.kosts[1].id}`],
    ['a product card', () => button(firstPages.products[1].name), () => `/home/product/${firstPages.products[1].id}`],
    ['an event card, by slug', () => button(firstPages.events[1].name), () => `/home/event/${firstPages.events[1].slug}`],
  ])('%s', (_, control, path) => expectPressOpens(control, path()));
});
