/*
 * Opens real pages over a stub home and checks what the system back does with a sheet open and
 * then without one. Each row of the case table supplies the steps and texts for its page, and a
 * single test body runs them all in the same order. The pages load their data from a development
 * server and need a signed-in user, so sign-in runs before each case.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text } from 'react-native';

import { REVIEW_SERVICES } from '../../dev-api/data/beasiswa';

import KalenderRoute from '@/app/home/beasiswa/kalender/index';
import LayananDetailRoute from '@/app/home/beasiswa/layanan/[id]';
import CheckoutRoute from '@/app/home/checkout';
import SewaDetailRoute from '@/app/home/sewa/[id]';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import type { CheckoutItem } from '@/core/models/checkout_item';
import { withDevApi } from '@/test/dev_api';
import { signIn } from '@/test/product_test_kit';
import { screenLayout } from '@/test/screen_layout';

const server = withDevApi();

beforeEach(() => signIn(server.client));

// renderRouter switches to fake timers; the stand-in answers on real ones.
afterEach(() => jest.useRealTimers());

const RICE_COOKER: CheckoutItem = { type: 'product', id: 106, name: 'Rice Cooker Mini 1 Liter', price: 199000, qty: 1 };
const SERVICE = REVIEW_SERVICES[0];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

interface BackCase {
  readonly name: string;
  /**
   * Expected both after the page opens and after the first back, which shows that the back did not
   * navigate.
   */
  readonly path: string;
  /** Opens the page over the home and makes a choice on it. */
  readonly open: () => Promise<void>;
  /**
   * Synchronous, as the test looks for the sheet's text right after it without waiting.
   */
  readonly openSheet: () => void;
  /** A text that only the open sheet shows. */
  readonly inSheet: string;
  /** What was chosen on the page is still there. */
  readonly kept: () => void;
}

/**
 * Waits for the courier line before pressing anything, since the page is still loading until then.
 * Choosing a bank leaves a visible choice for `checkoutKept` to find later.
 */
async function openCheckout() {
  act(() => pushWithPayload(Routes.checkout, RICE_COOKER));
  await screen.findByText('JNE Regular (Rp 15.000)');
  press('Pilih Pembayaran');
  press('Bank Mandiri');
}

/**
 * `getByText` throws on more than one match, so the bank's name has to stand on the screen exactly
 * once. The payment sheet must therefore be closed by the time this runs.
 */
const checkoutKept = () => expect(screen.getByText('Bank Mandiri')).toBeTruthy();

const CASES: readonly BackCase[] = [
  {
    name: "the checkout's address sheet",
    path: '/home/checkout',
    open: openCheckout,
    openSheet: () => press('Ubah Alamat Pengiriman'),
    inSheet: 'Simpan Alamat',
    kept: checkoutKept,
  },
  {
    name: "the checkout's courier sheet",
    path: '/home/checkout',
    open: openCheckout,
    openSheet: () => press('Pilih Pengiriman'),
    inSheet: 'J&T Express',
    kept: checkoutKept,
  },
  {
    name: "the checkout's payment sheet",
    path: '/home/checkout',
    open: openCheckout,
    // The same button that `openCheckout` pressed, so its accessible name has to stay the same
    // after a bank is chosen.
    openSheet: () => press('Pilih Pembayaran'),
    inSheet: 'Pilih Metode Pembayaran',
    kept: checkoutKept,
  },
  {
    name: 'the rental order sheet',
    path: '/home/sewa/1',
    open: async () => {
      act(() => router.push('/home/sewa/1'));
      fireEvent.press(await screen.findByLabelText('Pilihan Indoor'));
    },
    openSheet: () => press('Beli Sekarang'),
    inSheet: 'Lanjutkan',
    kept: () => expect(screen.getByLabelText('Pilihan Indoor')).toBeSelected(),
  },
  {
    name: 'the review-service order sheet',
    path: `/home/beasiswa/layanan/${SERVICE.id}`,
    open: async () => {
      act(() => router.push(`/home/beasiswa/layanan/${SERVICE.id}`));
      await screen.findByText('Ulasan Pengguna');
    },
    openSheet: () => fireEvent.press(screen.getByText('Pesan Review (Rp 99.000)')),
    inSheet: 'Lanjutkan Pemesanan',
    // Nothing is chosen on this page, so this only shows that its content is still on screen.
    kept: () => expect(screen.getByText('Ulasan Pengguna')).toBeTruthy(),
  },
  {
    name: 'the calendar filter',
    path: '/home/beasiswa/kalender',
    // Goes through the filter sheet once to apply a choice. The dot appears only after that, and
    // it is what `kept` looks for after the sheet is opened again and closed by back.
    open: async () => {
      act(() => router.push('/home/beasiswa/kalender'));
      fireEvent.press(await screen.findByText('Filter'));
      fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
      fireEvent.press(screen.getByText('Terapkan Filter'));
      await screen.findByTestId('filter-dot');
    },
    // A string matches the whole text, so 'Filter' finds neither 'Terapkan Filter' nor 'Filter
    // Beasiswa'.
    openSheet: () => fireEvent.press(screen.getByText('Filter')),
    inSheet: 'Filter Beasiswa',
    kept: () => expect(screen.getByTestId('filter-dot')).toBeTruthy(),
  },
];

describe('the system back', () => {
  it.each(CASES)('with $name open closes only the sheet; with no sheet open it leaves the page', async (row) => {
    renderRouter(
      {
        _layout: screenLayout(),
        'home/index': () => <Text>Beranda</Text>,
        'home/checkout': CheckoutRoute,
        'home/sewa/[id]': SewaDetailRoute,
        'home/beasiswa/layanan/[id]': LayananDetailRoute,
        'home/beasiswa/kalender/index': KalenderRoute,
      },
      { initialUrl: '/home' },
    );
    // Has to come after `renderRouter`, which turns fake timers on, and before `open`, which waits
    // for loaded content.
    jest.useRealTimers();
    await row.open();
    expect(screen).toHavePathname(row.path);

    row.openSheet();
    expect(screen.getByText(row.inSheet)).toBeTruthy();
    back();
    // `queryByText` gives null where `getByText` would throw. Nothing is awaited here, so the
    // sheet has to be gone as soon as the back event has been handled.
    expect(screen.queryByText(row.inSheet)).toBeNull();
    expect(screen).toHavePathname(row.path);
    row.kept();

    // With the sheet closed, its back handler must be gone too. If it still took the event, the
    // path would stay at `row.path` and the wait below would time out.
    back();
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(screen.getByText('Beranda')).toBeTruthy();
  });
});
