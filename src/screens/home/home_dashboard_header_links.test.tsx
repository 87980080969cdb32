// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { button, withDashboard } from '@/test/home_dashboard_test_kit';

const { expectPressOpens } = withDashboard();

describe('the bell, the avatar and the search box push their pages', () => {
  it.each<[string, () => ReturnType<typeof button>, () => string]>([
    ['the bell', () => button('Notifikasi'), () => '/home/notifications'],
    ['the avatar', () => button('Profil'), () => '/home/profile'],
    ['the search box', () => button('Cari Kost disini'), () => '/home/kost'],
  ])('%s', (_, control, path) => expectPressOpens(control, path()));
});
