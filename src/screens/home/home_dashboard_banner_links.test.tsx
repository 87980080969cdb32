// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { button, shown, until, withDashboard } from '@/test/home_dashboard_test_kit';

const { server, openHome, expectPressOpens } = withDashboard();

describe('a banner opens what it points at', () => {
  it.each<[string, () => ReturnType<typeof button>, () => string]>([
    ['a banner with an app route', () => button('Jadi Member Kalora'), () => '/home/subscription'],
    ['a banner without a route', () => button('Kalender Beasiswa 2026'), () => '/home/beasiswa'],
  ])('%s', (_, control, path) => expectPressOpens(control, path()));

  it('a banner with a web address opens the browser; one with another scheme does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.api.faults.set({
      path: '/api/promos',
      status: 200,
      body: {
        data: [
          { id: 1, title: 'Promo Web', image_url: '', url_redirect: 'https://kalora.id/promo?src=app' },
          { id: 2, title: 'Telepon Kami', image_url: '', url_redirect: 'tel:081234567890' },
        ],
      },
    });
    await openHome();
    await until(() => shown('Telepon Kami'));

    fireEvent.press(button('Telepon Kami'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(button('Promo Web'));
    expect(openURL).toHaveBeenCalledWith('https://kalora.id/promo?src=app');
    expect(screen).toHavePathname('/home');
    openURL.mockRestore();
  });
});
