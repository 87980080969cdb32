/*
 * Checks that the notifications route draws the same three entries each time it is opened and
 * offers no button. Titles, bodies and ages are flattened into one list, so a single comparison
 * covers both the texts and their order. The route is rendered, unmounted and rendered again
 * within one test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import NotificationsRoute from '@/app/home/notifications';

const ENTRIES = [
  ['Selamat Datang di Kalora! 🎉', 'Jelajahi kosan favoritmu, ikuti webinar, dan raih beasiswa impian.', 'Baru saja'],
  ['Promo Spesial Member VIP!', 'Dapatkan potongan harga hingga 50% untuk langganan materi beasiswa.', '1 jam lalu'],
  ['Webinar Beasiswa Luar Negeri', 'Pendaftaran webinar gratis beasiswa LPDP dan IISMA dibuka!', '1 hari lalu'],
].flat();

// Lets the page's first effects finish inside the test.
const settle = () => act(async () => undefined);

// The entry texts in the order they are drawn.
function shownTexts(): string[] {
  // Texts outside ENTRIES, such as the page title, are dropped, while an entry drawn twice stays
  // in and breaks the comparison.
  return screen
    .getAllByText(/./)
    .map((element) => String(element.props.children))
    .filter((text) => ENTRIES.includes(text));
}

it('shows the three built-in notifications in order, the same at every opening, with no action', async () => {
  renderRouter({ 'home/notifications': NotificationsRoute }, { initialUrl: '/home/notifications' });
  await settle();
  expect(screen.getByText('Notifikasi')).toBeTruthy();
  expect(shownTexts()).toEqual(ENTRIES);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  fireEvent.press(screen.getByText('Promo Spesial Member VIP!'));
  screen.unmount();

  renderRouter({ 'home/notifications': NotificationsRoute }, { initialUrl: '/home/notifications' });
  await settle();
  expect(shownTexts()).toEqual(ENTRIES);
});
