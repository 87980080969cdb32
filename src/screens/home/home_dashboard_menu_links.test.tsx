// First: the housing pages that the dashboard opens need these stand-ins for their native parts.
import '@/test/native_test_doubles';

import { button, withDashboard } from '@/test/home_dashboard_test_kit';

const { expectPressOpens } = withDashboard();

describe('the menu pushes its pages', () => {
  it.each<[string, () => ReturnType<typeof button>, () => string]>([
    ['"Beasiswa"', () => button('Beasiswa'), () => '/home/beasiswa'],
    ['"Kost"', () => button('Kost'), () => '/home/kost'],
    ['"Kontrakan"', () => button('Kontrakan'), () => '/home/kontrakan'],
    ['"Belanja"', () => button('Belanja'), () => '/home/product'],
    ['"Jasa"', () => button('Jasa'), () => '/home/sewa'],
    ['"Event"', () => button('Event'), () => '/home/event'],
  ])('%s', (_, control, path) => expectPressOpens(control, path()));
});
