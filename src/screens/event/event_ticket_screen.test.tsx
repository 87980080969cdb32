/*
 * Tests the event ticket screen through the router: which payloads count as a ticket, what a paid
 * or unpaid order shows, and how saving and sharing the picture end. openTicket goes to the home
 * page first and pushes the payload from there; press builds on it, taps a button and waits for
 * the message bar. The capture, gallery and sharing modules have to be jest mocks. beforeEach sets
 * them to a run that succeeds, and a test changes only the step it is about.
 */
import * as MediaLibrary from 'expo-media-library';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { TransactionModel } from '@/core/models/account_models';
import { showSnackBar } from '@/widgets/snack_bar';

import { openEventRoute } from '@/test/event_test_kit';

/**
 * The given fields are spread last and can replace the default id and order_id. The cast lets
 * incomplete JSON past the type checker, so fields left out are really absent when fromJson reads
 * them. The result is a TransactionModel, unlike the plain map that the first test expects to be
 * turned away.
 */
const order = (json: Record<string, unknown>) => TransactionModel.fromJson({ id: 5, order_id: 'evt-42', ...json } as never);

/**
 * Waiting for the home text makes sure the router is mounted before the push. The payload is typed
 * unknown so that tests can also hand over something that is no order.
 */
async function openTicket(payload: unknown) {
  openEventRoute('/home');
  await screen.findByText('beranda');
  act(() => pushWithPayload(Routes.eventTicket, payload));
}

describe('the event ticket route', () => {
  it.each([
    ['no payload', undefined],
    ['a plain map shaped like an order', { order_id: 'evt-42', item_name: 'Palsu', status: 'paid' }],
  ])('shows only "Tiket tidak ditemukan" with %s', async (_case, payload) => {
    await openTicket(payload);
    expect(await screen.findByText('Tiket tidak ditemukan')).toBeTruthy();
    // Checked only after the awaited text has appeared. On its own, queryByText would also pass
    // before the ticket screen was drawn.
    expect(screen.queryByText('E-TICKET EVENT')).toBeNull();
  });

  it('opened by its address alone has no ticket either', async () => {
    openEventRoute('/home/event/ticket');
    expect(await screen.findByText('Tiket tidak ditemukan')).toBeTruthy();
  });

  it('shows a paid order as a valid ticket', async () => {
    await openTicket(order({ item_name: 'Bootcamp UI/UX', status: 'paid', amount: 1250000, created_at: '2026-12-01 10:15:00' }));
    // A string passed to findByText matches a whole text and fails on two matches, so each entry
    // must stand alone and occur once. That is why '#evt-42' and 'EVT-42' can both be looked up.
    // The amount is expected without thousands separators.
    for (const text of ['✓ TIKET VALID', 'Bootcamp UI/UX', 'Event / Webinar', '#evt-42', '2026-12-01 10:15:00', 'Rp. 1250000', 'EVT-42']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('BELUM LUNAS')).toBeNull();
  });

  it('shows the fixed texts of the ticket', async () => {
    await openTicket(order({ status: 'paid' }));
    for (const text of [
      'E-TICKET EVENT',
      'E-Tiket Resmi Event',
      'Diselenggarakan oleh Kalora',
      'Kategori',
      'Kode Transaksi',
      'Waktu Pemesanan',
      'Total Biaya',
      'Tunjukkan e-tiket ini kepada panitia saat registrasi ulang event.',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['pending', { status: 'pending' }],
    ['failed', { status: 'failed', payment_status: 'deny' }],
  ])('marks an unpaid order (%s) and fills in what it lacks', async (_case, json) => {
    await openTicket(order(json));
    // These orders have no item_name, created_at or amount, so the last three texts are the
    // expected fall-backs for name, time and total.
    for (const text of ['BELUM LUNAS', 'Event Kalora', '-', 'Rp. 0']) expect(await screen.findByText(text)).toBeTruthy();
  });

});

describe('saving and sharing the ticket picture', () => {
  // The mocked capture answers with this path, and the tests follow the same string to the
  // gallery, the share sheet and the deletion.
  const FILE = 'file:///data/cache/e-tiket-evt-42.png';
  // permission(false) is a refusal that may be asked again, permission(false, false) a final one.
  const permission = (granted: boolean, canAskAgain = true) =>
    ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as MediaLibrary.PermissionResponse;
  const snack = () => screen.getByTestId('snack-bar');
  // Climbs from the message to the nearest ancestor with a background colour. A style can be a
  // nested array with empty entries, so it is flattened and searched from the end, because the
  // last entry wins in React Native: for [{ backgroundColor: 'a' }, [{ backgroundColor: 'b' }]]
  // the answer is 'b'.
  const snackColour = () => {
    for (let node = snack().parent; node; node = node.parent) {
      const colour = ([node.props.style].flat(Infinity) as ({ backgroundColor?: string } | undefined)[])
        .reverse()
        .find((entry) => entry?.backgroundColor !== undefined)?.backgroundColor;
      if (colour !== undefined) return colour;
    }
    return undefined;
  };

  // mockReset drops recorded calls as well as replaced behaviour, so neither leaks into the next
  // test. The default is a permission not yet granted but given on request.
  beforeEach(() => {
    jest.mocked(captureRef).mockReset().mockResolvedValue(FILE);
    jest.mocked(releaseCapture).mockReset();
    jest.mocked(MediaLibrary.getPermissionsAsync).mockReset().mockResolvedValue(permission(false));
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockReset().mockResolvedValue(permission(true));
    jest.mocked(MediaLibrary.Asset.create).mockReset().mockResolvedValue({} as MediaLibrary.Asset);
    jest.mocked(Sharing.isAvailableAsync).mockReset().mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
    // The message bar outlives a test: start each one from an empty message.
    showSnackBar('');
  });

  // The taps are fired without waiting in between, so a second one lands while the first run is
  // still going. The wait accepts any visible character, which works only because beforeEach has
  // emptied the message bar.
  async function press(label: 'Simpan Tiket' | 'Bagikan', times = 1) {
    await openTicket(order({ status: 'paid' }));
    const button = await screen.findByText(label);
    for (let tap = 0; tap < times; tap += 1) fireEvent.press(button);
    await waitFor(() => expect(snack()).toHaveTextContent(/\S/));
  }

  // The last column is the number of permission prompts expected: 1 requires exactly one request,
  // 0 an empty list of calls.
  it.each([
    ['asked for and granted', permission(false), 1],
    ['granted before', permission(true), 0],
  ])('with the permission %s, one tap or two write one PNG of the ticket to the gallery', async (_case, current, asked) => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(current);
    await press('Simpan Tiket', 2);
    expect(snack()).toHaveTextContent('E-Tiket berhasil disimpan ke perangkat!');
    expect(snackColour()).toBe('#0AD189');
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls).toEqual(asked ? [[true, ['photo']]] : []);
    // One capture after two taps shows that the second tap started no run of its own.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({ format: 'png', result: 'tmpfile', fileName: 'e-tiket-evt-42' });
    expect(jest.mocked(MediaLibrary.Asset.create).mock.calls).toEqual([[FILE]]);
  });

  // The second column holds functions because the table is built before beforeEach runs, and
  // behaviour set at that point would be wiped by mockReset. In the "for good" row a request would
  // still be granted by default, so the row passes only if saving stops at canAskAgain without
  // asking.
  it.each<[string, () => void, string]>([
    ['the permission refused', () => jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(false)), 'izin akses galeri tidak diberikan.'],
    [
      'the permission refused for good',
      () => jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permission(false, false)),
      'izin akses galeri tidak diberikan.',
    ],
    ['the capture failing', () => jest.mocked(captureRef).mockRejectedValue(new Error('Failed to snapshot view tag 12')), 'gambar tiket tidak dapat dibuat.'],
    ['the gallery refusing the file', () => jest.mocked(MediaLibrary.Asset.create).mockRejectedValue(new Error('E_IO')), 'gambar tiket tidak dapat ditulis ke galeri.'],
  ])('with %s, "Simpan Tiket" says so in red', async (_case, arrange, reason) => {
    arrange();
    await press('Simpan Tiket');
    expect(snack()).toHaveTextContent(`Gagal menyimpan E-Tiket: ${reason}`);
    expect(snackColour()).toBe('#FB4141');
  });

  // Fixes the order inside saveTicketImage: permission comes before the capture, so a refusal
  // leaves no file to clean up.
  it('refused, asks for no picture and writes nothing', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(false));
    await press('Simpan Tiket');
    expect(captureRef).not.toHaveBeenCalled();
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });

  it('"Bagikan" opens the share sheet with the PNG, then says it is ready', async () => {
    await press('Bagikan');
    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([[FILE, { mimeType: 'image/png' }]]);
    expect(snack()).toHaveTextContent('E-Tiket siap dibagikan!');
    // Sharing hands the file to the system sheet and must not ask for gallery access.
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The expected reasons are the app's own sentences; the text of the thrown error, such as
  // 'Activity not found', is not part of them.
  it.each<[string, () => void, string]>([
    ['no share sheet on the device', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false), 'fitur berbagi tidak tersedia di perangkat ini.'],
    ['the capture failing', () => jest.mocked(captureRef).mockRejectedValue(new Error('Failed to snapshot view tag 12')), 'gambar tiket tidak dapat dibuat.'],
    ['the share sheet failing', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('Activity not found')), 'lembar berbagi tidak dapat dibuka.'],
  ])('with %s, "Bagikan" says so in red', async (_case, arrange, reason) => {
    arrange();
    await press('Bagikan');
    expect(snack()).toHaveTextContent(`Gagal membagikan E-Tiket: ${reason}`);
    expect(snackColour()).toBe('#FB4141');
  });

  // handedTo picks the mock that receives the file in that row, so one test body covers success
  // and failure of both buttons.
  it.each<[string, 'Simpan Tiket' | 'Bagikan', () => void, () => jest.Mock]>([
    ['saved', 'Simpan Tiket', () => undefined, () => jest.mocked(MediaLibrary.Asset.create)],
    ['refused by the gallery', 'Simpan Tiket', () => jest.mocked(MediaLibrary.Asset.create).mockRejectedValue(new Error('E_IO')), () => jest.mocked(MediaLibrary.Asset.create)],
    ['shared', 'Bagikan', () => undefined, () => jest.mocked(Sharing.shareAsync)],
    ['not shared', 'Bagikan', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('Activity not found')), () => jest.mocked(Sharing.shareAsync)],
  ])('the picture file is deleted once it was %s', async (_case, label, arrange, handedTo) => {
    arrange();
    await press(label);
    // Deletion sits in a finally block that finishes before the outcome is returned, so once the
    // message is visible no further wait is needed.
    expect(jest.mocked(releaseCapture).mock.calls).toEqual([[FILE]]);
    // Jest numbers calls across all mocks with one counter, so a larger number means a later call.
    // Deleting first would hand the gallery or share sheet a path without a file.
    expect(jest.mocked(releaseCapture).mock.invocationCallOrder[0]).toBeGreaterThan(handedTo().mock.invocationCallOrder[0]);
  });
});
