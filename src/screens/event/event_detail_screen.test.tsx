/*
 * Drives the event detail route against a dev API and checks what the page shows, where taps lead
 * and which requests go out. Tests that need a particular event put a canned answer in
 * server.api.faults before opening the route, because the page asks for its event as soon as it
 * mounts. The session is started in beforeEach, signed in for the first two groups and signed out
 * for the last. Where a tap must have no effect there is no change to wait for, so the test lets a
 * fixed time pass with settle and then asserts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { withDevApi } from '@/test/dev_api';

import { openEventRoute, settle, startSession } from '@/test/event_test_kit';
import { afterTapBurst } from '@/test/tap_burst';

const server = withDevApi();

/**
 * Builds a canned answer for the detail request of the slug acara. Fields in data override the
 * default id and name, while extra lands beside data in the body, which is where is_saved and
 * user_registered belong.
 */
const eventAnswer = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  path: '/api/events/acara',
  method: 'GET',
  status: 200,
  body: { data: { id: 31, name: 'Kelas Menulis', ...data }, ...extra },
});
/**
 * The name is drawn only once the answer has arrived, so after this wait the buttons exist and can
 * be pressed. The name passed in must match the one in the answer, or the wait fails.
 */
const openEvent = async (slug = 'acara', name = 'Kelas Menulis') => {
  const view = openEventRoute(`/home/event/${slug}`);
  await screen.findByText(name);
  return view;
};
/**
 * Parses the JSON that the checkout route shows as text. getByTestId throws when the element is
 * absent, so call this only after the path has become /home/checkout.
 */
const payload = () => JSON.parse(screen.getByTestId('checkout-payload').props.children as string);
/**
 * Keeps just the POSTs under /api/events/, so reads of the event and requests to other paths do
 * not disturb the counts.
 */
const posts = () => server.api.requests.filter((request) => request.method === 'POST' && request.path.startsWith('/api/events/'));

// The preset's Linking is a mock already: clear the calls of earlier tests.
const spyOpenUrl = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

describe('the event detail order button', () => {
  beforeEach(() => startSession(server.client));

  it('buys a paid ticket through the checkout', async () => {
    const view = await openEvent('workshop-public-speaking-mahasiswa', 'Workshop Public Speaking untuk Mahasiswa');
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Beli Tiket Sekarang' }));
    await waitFor(() => expect(view.getPathname()).toBe('/home/checkout'));
    // No canned answer is set in this test, so the id, price and picture come from the server's
    // own data. The picture's address begins with the server's url and is therefore built at run
    // time.
    expect(payload()).toEqual({
      type: 'event',
      id: 2,
      name: 'Workshop Public Speaking untuk Mahasiswa',
      price: 50000,
      thumbnail: `${server.api.url}/pictures/event/2.svg`,
    });
  });

  it.each([
    ['no price', {}],
    ['a price of 0', { price: 0 }],
  ])('registers for an event with %s at price 0', async (_case, price) => {
    // An absent price and a price of 0 must end alike: the GRATIS badge, the free label and price
    // 0 in the payload. The answer has no thumbnail, and the payload then has no key for one.
    server.api.faults.set(eventAnswer(price));
    const view = await openEvent();
    expect(screen.getByText('GRATIS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar Event Sekarang (Gratis)' }));
    await waitFor(() => expect(view.getPathname()).toBe('/home/checkout'));
    expect(payload()).toEqual({ type: 'event', id: 31, name: 'Kelas Menulis', price: 0 });
  });

  it('opens one checkout for a burst of taps, and takes taps again once it is back', async () => {
    server.api.faults.set(eventAnswer({}));
    const view = await openEvent();
    const pill = screen.getByRole('button', { name: 'Daftar Event Sekarang (Gratis)' });
    // The page stays touchable while the checkout comes up: the second tap reaches it.
    fireEvent.press(pill);
    fireEvent.press(pill);
    await waitFor(() => expect(view.getPathname()).toBe('/home/checkout'));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/home/event/acara'));
    // The guard against double pushes must have let go by now. If it stayed shut, this press would
    // leave the path on the event and the wait below would time out.
    fireEvent.press(screen.getByRole('button', { name: 'Daftar Event Sekarang (Gratis)' }));
    await waitFor(() => expect(view.getPathname()).toBe('/home/checkout'));
  });

  it.each([
    ['registered, though full and over', { is_full: true, is_expired: true }, true, 'Sudah Terdaftar', 'PENUH'],
    ['full and over', { is_full: true, is_expired: true, price: 20000 }, false, 'Kuota Penuh', 'PENUH'],
    ['over', { is_expired: true, price: 20000 }, false, 'Event Sudah Selesai', 'SELESAI'],
  ])('offers nothing to buy when %s', async (_case, data, registered, label, badge) => {
    server.api.faults.set(eventAnswer(data, { user_registered: registered }));
    const view = await openEvent();
    expect(screen.getByText(badge)).toBeTruthy();
    // Full wins over finished: the first two rows set both flags and expect PENUH alone, and only
    // the row with is_expired by itself shows SELESAI.
    expect(screen.queryByText(badge === 'PENUH' ? 'SELESAI' : 'PENUH')).toBeNull();
    // Both order labels contain "Sekarang", so one pattern rules out buying and free registration
    // together.
    expect(screen.queryByRole('button', { name: /Sekarang/ })).toBeNull();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(view.getPathname()).toBe('/home/event/acara');
  });

  it('saves by the event id, follows the answer and keeps the flag when a save fails', async () => {
    // Id 2 differs from the slug acara, so the path asserted below proves which of the two the
    // save request uses.
    server.api.faults.set(eventAnswer({ id: 2 }, { is_saved: false }));
    server.api.faults.set({ path: '/api/events/2/save', method: 'POST', status: 200, body: { saved: true }, times: 1 });
    await openEvent();
    // Looks the button up again on each call, because a re-render brings new props.
    const saved = () => screen.getByTestId('event-save').props.accessibilityState?.selected;
    expect(saved()).toBe(false);
    fireEvent.press(screen.getByTestId('event-save'));
    await waitFor(() => expect(saved()).toBe(true));
    expect(posts().map((request) => request.path)).toEqual(['/api/events/2/save']);

    // The first save's answer was good for one use, so the next press meets this 500. The flag
    // must then stay true, as it follows the server's answer and not the tap.
    server.api.faults.set({ path: '/api/events/2/save', method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId('event-save'));
    await settle();
    expect(saved()).toBe(true);
  });
});

describe('the event detail page', () => {
  beforeEach(() => startSession(server.client));

  it('shows the facts of an event', async () => {
    server.api.faults.set(
      eventAnswer({
        category: 'Workshop',
        event_type: 'HYBRID',
        price: 1500000,
        event_date: '2027-01-05T19:30:00',
        location: 'Aula Unram',
        quota: 200,
        registered_count: 58,
        remaining_quota: 142,
        description: '<p>Belajar &amp; berlatih.</p><ul><li>Esai</li></ul><p>&lt;b&gt;tebal&lt;/b&gt;</p>',
      }),
    );
    await openEvent();
    for (const text of ['WORKSHOP', 'Hybrid', 'Rp 1.500.000', 'Selasa, 5 Januari 2027 - 19:30', 'Aula Unram', '58/200 peserta - Sisa 142 tiket', 'Tentang Event']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The first closing p becomes a line break, the li becomes "- ", and the break left at the
    // very end is trimmed. The escaped b tag survives because entities are decoded after tags are
    // dropped.
    expect(screen.getByText(/^Belajar/).props.children).toBe('Belajar & berlatih.\n- Esai\n<b>tebal</b>');
    expect(screen.queryByText('Bergabung ke Grup WA')).toBeNull();
  });

  it('leaves out what an event does not have', async () => {
    // Zero and empty strings count as absent here, just like the missing event_date, which reads
    // TBA. "Online" is the kind badge expected when the answer names no event_type.
    server.api.faults.set(eventAnswer({ quota: 0, description: '', location: '' }));
    await openEvent();
    expect(screen.getByText('TBA')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.queryByText(/peserta/)).toBeNull();
    expect(screen.queryByText('Tentang Event')).toBeNull();
  });

  it.each([
    ['a WhatsApp group', 'https://chat.whatsapp.com/KaloraExcel', ['https://chat.whatsapp.com/KaloraExcel']],
    ['a WhatsApp group app link', 'whatsapp://chat?code=KaloraExcel', ['whatsapp://chat?code=KaloraExcel']],
    ['a link with a user part', 'https://chat.whatsapp.com@evil.example/', []],
    ['a script link', 'javascript:alert(1)', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', []],
  ])('opens %s only when it is an allowed link', async (_case, link, opened) => {
    const openURL = spyOpenUrl();
    server.api.faults.set(eventAnswer({ wa_group_link: link }));
    await openEvent();
    // The row is drawn for any non-empty link, so a refused link is still pressable and the
    // refusal shows only in the calls to openURL.
    fireEvent.press(screen.getByText('Bergabung ke Grup WA'));
    await settle(50);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens the group once for two taps 50 ms apart', async () => {
    const openURL = spyOpenUrl();
    server.api.faults.set(eventAnswer({ wa_group_link: 'whatsapp://chat?code=KaloraExcel' }));
    await openEvent();
    await afterTapBurst();
    fireEvent.press(screen.getByText('Bergabung ke Grup WA'));
    await settle(50);
    fireEvent.press(screen.getByText('Bergabung ke Grup WA'));
    await settle(50);
    // The page puts no guard of its own around this button, so the single call depends on
    // openWebLink ignoring the second tap.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['whatsapp://chat?code=KaloraExcel']);
  });

  it('tries the photo again when a reload brings a new address', async () => {
    const cover = (name: string) => `https://img.kalora.id/event/${name}.jpg`;
    server.api.faults.set({ ...eventAnswer({ id: 2, thumbnail: cover('lama') }), times: 1 });
    const view = await openEvent();
    // A failed load takes the image element away. The page must not hold on to that failure once
    // the address changes from lama to baru.
    fireEvent(screen.getByTestId('event-cover'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('event-cover')).toBeNull();

    // The save outdates the page: shown again, it asks again and gets a new address.
    server.api.faults.set({ path: '/api/events/2/save', method: 'POST', status: 200, body: { saved: true }, times: 1 });
    fireEvent.press(screen.getByTestId('event-save'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Gives the page time to handle the save's answer and mark its data as changed before another
    // screen covers it.
    await settle();
    act(() => router.push('/home'));
    // Set before going back, since the return is what triggers the new request.
    server.api.faults.set({ ...eventAnswer({ id: 2, thumbnail: cover('baru') }), times: 1 });
    act(() => router.back());
    expect(view.getPathname()).toBe('/home/event/acara');
    await waitFor(() => expect(screen.getByTestId('event-cover').props.source).toEqual([{ uri: cover('baru') }]));
  });

  it('asks the admin about the event on WhatsApp', async () => {
    const openURL = spyOpenUrl();
    server.api.faults.set(eventAnswer({}));
    await openEvent();
    fireEvent.press(screen.getByRole('button', { name: 'Chat admin' }));
    await settle(50);
    // The phone number comes from the settings, so only its digits are checked. The text must be
    // percent-encoded, with spaces as %20 and the comma as %2C.
    expect(openURL.mock.calls[0][0]).toMatch(
      /^whatsapp:\/\/send\?phone=\d+&text=Halo%20Admin%20Kalora%2C%20saya%20ingin%20bertanya%20seputar%20event%20Kelas%20Menulis\.$/,
    );
  });

  it('shows a failure and fetches again on "Coba Lagi"', async () => {
    server.api.faults.set({ path: '/api/events/acara', method: 'GET', status: 500, times: 1 });
    // Serves the second request, after the single 500 is used up. The 300 ms delay leaves a window
    // in which the retry is still running.
    server.api.faults.set({ ...eventAnswer({}), stallMs: 300 });
    openEventRoute('/home/event/acara');
    expect(await screen.findByText('Gagal memuat event')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle(100);
    // At about 100 of the 300 ms the failure view must still be there, so a retry does not blank
    // the page.
    expect(screen.getByText('Gagal memuat event')).toBeTruthy();
    expect(await screen.findByText('Kelas Menulis')).toBeTruthy();
  });
});

describe('the event detail signed out', () => {
  beforeEach(() => startSession(server.client, false));

  // The taps are functions because the buttons they look up exist only after the event has been
  // opened.
  it.each([
    ['buys', () => fireEvent.press(screen.getByRole('button', { name: 'Beli Tiket Sekarang' }))],
    ['saves', () => fireEvent.press(screen.getByTestId('event-save'))],
  ])('goes to the sign-in page when it %s, sending nothing', async (_case, tap) => {
    server.api.faults.set(eventAnswer({ price: 25000 }));
    const view = await openEvent();
    tap();
    await waitFor(() => expect(view.getPathname()).toBe('/auth/login'));
    expect(posts()).toEqual([]);
  });
});
