// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import {
  allStripsLoaded,
  button,
  FIRST_SHOW,
  firstPages,
  realSetTimeout,
  shown,
  until,
  withDashboard,
} from '@/test/home_dashboard_test_kit';

const { server, dashboardRequests, openHome } = withDashboard();

describe('dashboard requests and pull to refresh', () => {
  it('sends the four requests once, shows six of each and sends nothing on a tab switch and back', async () => {
    await openHome();
    await until(allStripsLoaded);
    expect(dashboardRequests().sort()).toEqual(FIRST_SHOW);
    expect(within(button('Profil')).getByText('D')).toBeTruthy();

    for (const items of Object.values(firstPages)) {
      expect(items.length).toBeGreaterThan(6);
      for (const item of items.slice(0, 6)) shown(item.name);
      expect(screen.queryByRole('button', { name: items[6].name })).toBeNull();
    }

    fireEvent.press(screen.getByTestId('tab-Save'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Room for a reload, had the switch caused one, to reach the stand-in.
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 150));
      await jest.advanceTimersByTimeAsync(150);
    });
    allStripsLoaded();
    expect(dashboardRequests()).toHaveLength(4);
  });

  it('pull to refresh sends the four again, keeping the cards until a failed answer replaces them', async () => {
    await openHome();
    await until(allStripsLoaded);
    server.api.faults.set({ path: '/api/kosts', status: 500, stallMs: 50, times: 1 });

    act(() => {
      screen.getByTestId('home-dashboard').props.refreshControl.props.onRefresh();
    });
    shown(firstPages.kosts[0].name);
    expect(screen.queryByText('Gagal memuat kost')).toBeNull();

    await until(() => expect(screen.getByText('Gagal memuat kost')).toBeTruthy());
    expect(dashboardRequests().slice(4).sort()).toEqual(FIRST_SHOW);
    shown(firstPages.products[0].name);
    shown(firstPages.events[0].name);
  });

  it('pull to refresh keeps a strip\'s error text, not placeholders, until the new answer brings cards', async () => {
    server.api.faults.set({ path: '/api/kosts', status: 500, times: 1 });
    await openHome();
    await until(() => expect(screen.getByText('Gagal memuat kost')).toBeTruthy());
    server.api.faults.set({ path: '/api/kosts', stallMs: 300, times: 1 });

    act(() => {
      screen.getByTestId('home-dashboard').props.refreshControl.props.onRefresh();
    });
    // The stalled answer is still on its way for a while.
    for (let look = 0; look < 10; look += 1) {
      await act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, 10));
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('Gagal memuat kost')).toBeTruthy();
    }
    await until(() => shown(firstPages.kosts[0].name));
    expect(screen.queryByText('Gagal memuat kost')).toBeNull();
  });
});
