import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import HelpRoute from '@/app/home/profile/help';
import MitraRoute from '@/app/home/profile/mitra';
import TermsRoute from '@/app/home/profile/terms';
import { settings } from '@/config/settings';

const routes = { 'home/profile/help': HelpRoute, 'home/profile/mitra': MitraRoute, 'home/profile/terms': TermsRoute };

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// Opens a page and lets its icon font finish loading inside the test.
async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await act(async () => undefined);
}

it('opens and closes each help question on its own, all closed at first', async () => {
  await open('/home/profile/help');
  const answer = /^Setelah Anda terdaftar/;
  expect(screen.queryByText(answer)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /sertifikat event\/webinar/ }));
  expect(screen.getByText(answer)).toBeTruthy();
  expect(screen.queryByText(/^Kami mendukung QRIS/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Metode pembayaran/ }));
  expect(screen.getByText(answer)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /sertifikat event\/webinar/ }));
  expect(screen.queryByText(answer)).toBeNull();
  expect(screen.getByText(/^Kami mendukung QRIS/)).toBeTruthy();
});

it.each([
  ['/home/profile/help', 'Hubungi CS WhatsApp', 'Halo%20Admin%20Kalora,%20saya%20butuh%20bantuan'],
  ['/home/profile/mitra', 'Daftar Mitra via WhatsApp', 'Halo%20Admin,%20saya%20tertarik%20bergabung%20menjadi%20Mitra%20Kalora'],
])('%s opens the click-to-chat link to the admin with its own message, once', async (url, button, text) => {
  await open(url);
  // A refusal shows nothing and tries no other form of the link.
  openURL.mockRejectedValueOnce(new Error('No app'));
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(async () => undefined);
  expect(openURL.mock.calls).toEqual([[`https://wa.me/${settings.adminWhatsApp}?text=${text}`]]);
});

it('opens the terms on "Syarat & Ketentuan", both tabs dated alike', async () => {
  await open('/home/profile/terms');
  expect(screen.getByRole('tab', { name: 'Syarat & Ketentuan' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Kebijakan Privasi' })).not.toBeSelected();
  expect(screen.getAllByText('Terakhir diperbarui: 1 Agustus 2026')).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Kebijakan Privasi' }));
  expect(screen.getByRole('tab', { name: 'Kebijakan Privasi' })).toBeSelected();
});
