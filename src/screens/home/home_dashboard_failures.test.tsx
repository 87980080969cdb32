// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { screen } from 'expo-router/testing-library';

import { allStripsLoaded, firstPages, shown, until, withDashboard } from '@/test/home_dashboard_test_kit';

const { server, openHome } = withDashboard();

describe('a failing answer on the dashboard', () => {
  it.each([
    ['/api/kosts', 'Gagal memuat kost', 'products' as const],
    ['/api/products', 'Gagal memuat produk', 'events' as const],
    ['/api/events', 'Gagal memuat event', 'kosts' as const],
  ])('a failing %s shows %p while the other strips show their cards', async (path, errorText, other) => {
    server.api.faults.set({ path, status: 500 });
    await openHome();
    await until(() => expect(screen.getByText(errorText)).toBeTruthy());
    await until(() => shown(firstPages[other][0].name));
    expect(screen.getAllByText(/^Gagal memuat/)).toHaveLength(1);
  });

  it('failing banners give the two built-in banners', async () => {
    server.api.faults.set({ path: '/api/promos', status: 500 });
    await openHome();
    await until(allStripsLoaded);
    shown('Info Beasiswa Dalam & Luar');
    shown('Pusat Kebutuhan Kuliah');
    expect(screen.getAllByTestId(/^banner-bar-/)).toHaveLength(2);
  });
});
