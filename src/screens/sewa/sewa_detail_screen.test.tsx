/*
 * Drives the rental detail through its route against the dev API, from the save toggle to the
 * payload that reaches checkout. Before each test a new auth notifier logs in; a test may then
 * plant a fault answer, open the page and act through labels, texts and test ids. Results are read
 * from the screen, from the server's request log or from a probe page in place of checkout. A
 * fault has to be set before the request it should change, and repeated taps on the save toggle
 * need a pause between them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

import SewaDetailRoute from '@/app/home/sewa/[id]';
import { usePayload } from '@/config/route_builders';
import { settings } from '@/config/settings';
import { AuthService } from '@/core/services/auth_service';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';
import { EXACT } from '@/test/exact_text';
import { screenLayout } from '@/test/screen_layout';
import { afterTapBurst } from '@/test/tap_burst';

const server = withDevApi();

/**
 * Takes the place of the checkout page and prints its payload as JSON. JSON drops undefined fields
 * but keeps null, so a null read back was really in the payload.
 */
function CheckoutProbe() {
  return <Text testID="checkout-payload">{JSON.stringify(usePayload())}</Text>;
}

/**
 * Mounts the detail with a list page and the checkout probe as its only neighbours. Pass the title
 * the page will show to wait until the rental has loaded; leave it out when the load is meant to
 * fail, since no title appears then.
 */
async function openRental(id: number, name?: string) {
  const client = createQueryClient();
  renderRouter(
    {
      _layout: screenLayout(client),
      'home/sewa/index': () => <Text>Daftar sewa</Text>,
      'home/sewa/[id]': SewaDetailRoute,
      'home/checkout': CheckoutProbe,
    },
    { initialUrl: `/home/sewa/${id}` },
  );
  // The router's renderer switches to fake timers; the stand-in needs real ones.
  jest.useRealTimers();
  if (name !== undefined) await screen.findByText(name);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const toggle = () => screen.getByTestId('save-toggle');
/**
 * Counts over the whole log of the test, so the expected number grows with each toggle: 2 after
 * two taps, 3 after the failed one.
 */
const saveRequests = (id: number) => server.api.requests.filter((request) => request.path === `/api/sewas/${id}/save`);
const checkoutPayload = async () => JSON.parse((await screen.findByTestId('checkout-payload')).props.children as string);
/**
 * Gives an answer 50 ms of real time to arrive and be drawn. Checks that nothing changed need
 * this, or they would pass before the answer came.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  // The notifier is replaced before the login, so that the login runs through this server's
  // client.
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  // The spy keeps a chat tap from opening another app and records the address for the test to
  // read.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restores `openURL`, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the rental detail', () => {
  it('shows the item and follows the save toggle without a message', async () => {
    await openRental(1, 'Jasa Fotografer Wisuda Unram');
    expect(screen.getByText('Rp. 350.000')).toBeTruthy();
    expect(screen.getByText('4.9 | 128 Wisudawan')).toBeTruthy();
    expect(screen.getByText('Universitas Mataram')).toBeTruthy();
    expect(screen.getByText('🔄 Kebijakan Pembatalan')).toBeTruthy();
    expect(screen.getAllByText('Selengkapnya')).toHaveLength(7);
    expect(toggle()).not.toBeSelected();

    fireEvent.press(toggle());
    await waitFor(() => expect(toggle()).toBeSelected());
    // The toggle ignores further taps within one burst, so a second tap sent at once would not
    // reach the server.
    await afterTapBurst();
    fireEvent.press(toggle());
    await waitFor(() => expect(toggle()).not.toBeSelected());
    expect(saveRequests(1)).toHaveLength(2);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // The flag is off at this point, so a toggle that switched it on in spite of the 500 answer
    // would show.
    server.api.faults.set({ path: '/api/sewas/1/save', method: 'POST', status: 500, body: { message: 'Gagal.' } });
    await afterTapBurst();
    fireEvent.press(toggle());
    // This only proves that the request went out; its failed answer may still be on the way, hence
    // the settling step after it.
    await waitFor(() => expect(saveRequests(1)).toHaveLength(3));
    await settle();
    expect(toggle()).not.toBeSelected();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('takes the page option into the sheet, keeps the sheet choices to itself, and hands the order on', async () => {
    await openRental(1, 'Jasa Fotografer Wisuda Unram');
    press('Pilihan Indoor');
    fireEvent.press(screen.getByText('Beli Sekarang'));
    expect(screen.getByLabelText('Varian Indoor')).toBeSelected();

    press('Varian Outdoor');
    // The quantity starts at 1 and stays there when lowered. Ten taps upward then give 1 + 10 =
    // 11, the `initialQty` expected below.
    press('Kurangi jumlah');
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('1');
    for (let tap = 0; tap < 10; tap += 1) press('Tambah jumlah');
    // Outdoor was chosen in the sheet, yet the page behind it still has Indoor selected: the
    // option is copied into the sheet and not written back.
    expect(screen.getByLabelText('Pilihan Indoor')).toBeSelected();

    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await checkoutPayload()).toEqual({
      type: 'sewa',
      id: 1,
      name: 'Jasa Fotografer Wisuda Unram',
      price: 350000,
      variantName: 'Outdoor',
      initialQty: 11,
      thumbnail: `${server.api.url}/pictures/rental/1.svg`,
      sellerPhone: '081907556611',
    });
  });

  it('opens the sheet afresh each time and only "Lanjutkan" leads on', async () => {
    await openRental(2, 'Sewa Kamera Sony A6400 + Lensa Kit');
    fireEvent.press(screen.getByText('Beli Sekarang'));
    press('Tambah jumlah');
    press('Varian Indoor');
    press('Tutup');
    expect(screen.queryByTestId('sewa-order-sheet')).toBeNull();

    // The second opening shows neither the raised quantity nor the Indoor choice, because closing
    // the sheet discards its state.
    fireEvent.press(screen.getByText('Beli Sekarang'));
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('1');
    expect(screen.getByLabelText('Varian Indoor')).not.toBeSelected();
    expect(screen.queryByTestId('checkout-payload')).toBeNull();
  });

  it('fills in for an item with no name, price, rating, place, photo, phone or variant', async () => {
    // The answer has just an id and an empty name, so each value checked below comes from a
    // fallback.
    server.api.faults.set({ path: '/api/sewas/99', method: 'GET', status: 200, body: { data: { id: 99, name: '' } } });
    await openRental(99, 'Jasa fotografer wisuda');
    expect(screen.getByText('Rp. 250.000')).toBeTruthy();
    expect(screen.getByText('4.5 | 120 Wisudawan')).toBeTruthy();
    expect(screen.getByText('Terong Tawah, Lobar')).toBeTruthy();
    expect(screen.getByTestId('gallery-0').props.source).toMatchObject([{ uri: settings.placeholderPhoto }]);

    press('Chat penyedia');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // The chat falls back to the admin number, while the order below carries null as the seller's
    // phone. The title differs in the same way: the page shows a default, the payload keeps the
    // empty name.
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toContain(`phone=${settings.adminWhatsApp}`);

    fireEvent.press(screen.getByText('Beli Sekarang'));
    expect(screen.getByLabelText('Varian Outdoor')).not.toBeSelected();
    expect(screen.getByLabelText('Varian Indoor')).not.toBeSelected();
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await checkoutPayload()).toEqual({
      type: 'sewa',
      id: 99,
      name: '',
      price: 250000,
      variantName: 'Default',
      initialQty: 1,
      thumbnail: settings.placeholderPhoto,
      sellerPhone: null,
    });
  });

  it('shows a failed load under a "Detail" back control without a retry', async () => {
    server.api.faults.set({ path: '/api/sewas/3', method: 'GET', status: 500, body: { message: 'Server sedang sibuk.' } });
    await openRental(3);
    expect(await screen.findByText('Gagal memuat: Server sedang sibuk.')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();

    // The page was opened directly, with nothing beneath it. Pushing the list and then the detail
    // gives the back control a page to return to.
    act(() => router.push('/home/sewa'));
    act(() => router.push('/home/sewa/3'));
    expect(await screen.findByText('Gagal memuat: Server sedang sibuk.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('Daftar sewa')).toBeTruthy();
    expect(screen).toHavePathname('/home/sewa');
  });
});

describe('the rental detail fixed sections', () => {
  it('writes each body line by line, its blank lines included', async () => {
    await openRental(1, 'Jasa Fotografer Wisuda Unram');
    for (const text of [
      'Abadikan momen wisuda terbaikmu dengan layanan fotografi profesional.\n\nJasa ini membantu para wisudawan mendapatkan foto wisuda berkualitas tinggi dengan konsep yang natural, elegan, dan memorable.\n\nSesi foto dapat dilakukan di area kampus, spot wisuda, atau lokasi yang diinginkan. Cocok untuk foto individu, bersama teman, pasangan, maupun keluarga.',
      '• Waktu sesi foto: 60 menit\n• Proses editing foto: 3-5 hari kerja\n• File foto akan dikirim melalui Google Drive / Link Download dan WhatsApp',
      'Foto akan diberikan dalam format:\n• JPG High Resolution\n• Siap digunakan untuk media sosial\n• Siap untuk cetak',
    ]) {
      // Text queries fold runs of whitespace by default, which would hide a lost line break; the
      // exact option is there to keep the breaks in the comparison.
      expect(screen.getByText(text, EXACT)).toBeTruthy();
    }
  });
});
