/*
 * Drives the link shortener screen inside a router against a development API, with the clipboard
 * mocked and Linking stubbed where a link is opened. The tests act through labels and buttons,
 * then compare the snack bar and the list with the requests the server logged. Faults set on the
 * server stand for empty lists, refusals, delays and broken connections. Every test signs in first
 * and starts with an empty request log; most then open the screen through a helper that waits for
 * the first link, so one list request has already been made by then.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { ActivityIndicator, Linking, RefreshControl, Text } from 'react-native';

import CustomLinkRoute from '@/app/home/tools/custom-link';
import { settings } from '@/config/settings';
import { signInDemo } from '@/test/profile_test_kit';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { afterTapBurst, tapTwiceAtOnce } from '@/test/tap_burst';
import { screenLayout } from '@/test/screen_layout';

// Only setStringAsync exists in this mock, so a screen calling another clipboard function would
// fail here. It resolves to true unless a test queues a rejection.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = withDevApi();

const routes = () => ({
  _layout: screenLayout(),
  'home/index': () => <Text>home</Text>,
  'home/tools/custom-link': CustomLinkRoute,
});

/**
 * The prefix match covers both the list path and the path of a single link, such as
 * /api/custom-links/2. The method tells loading, creating and deleting apart.
 */
const linkRequests = (method: string) =>
  server.api.requests.filter((request) => request.method === method && request.path.startsWith('/api/custom-links'));
/**
 * getByRole throws when several buttons match, and each card has its own "Salin", "Buka" and
 * "Hapus". Presses on a card therefore pass that card as the scope.
 */
const press = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  fireEvent.press(scope.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up on each call. It throws while no snack bar is shown, which waitFor takes as a reason
 * to poll again.
 */
const snack = () => screen.getByTestId('snack-bar');

/**
 * renderRouter turns on Jest's fake timers, so the real ones are put back right after it; the
 * server's answers and the waits below run in real time. Waiting for link-1 makes sure the first
 * list has been loaded before a test acts.
 */
async function openScreen() {
  renderRouter(routes(), { initialUrl: '/home/tools/custom-link' });
  jest.useRealTimers();
  await screen.findByTestId('link-1');
}

// Signing in sends requests, so the log is emptied after it. mockClear forgets the earlier copies
// but keeps the mock's answer of true.
beforeEach(async () => {
  await signInDemo(server);
  server.api.requests.splice(0);
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('link shortener', () => {
  // A link that was never clicked must still read "0 Klik" and not lose its count.
  it('lists the links with their click counts, an untitled one included', async () => {
    await openScreen();
    expect(within(screen.getByTestId('link-1')).getByText('27 Klik')).toBeTruthy();
    expect(within(screen.getByTestId('link-1')).getByText('Pendaftaran Webinar LPDP')).toBeTruthy();
    expect(within(screen.getByTestId('link-2')).getByText('0 Klik')).toBeTruthy();
    expect(within(screen.getByTestId('link-2')).getByText(`${server.api.url}/c/materi-ospek`)).toBeTruthy();
  });

  it('shows its fixed texts, the short-link domain in the subtitle and the alias prefix', async () => {
    await openScreen();
    // Worked out here without calling shortLinkPrefix, so a mistake in that function would show up
    // as a missing text.
    const domain = settings.webAddress.replace(/^https?:\/\//, '').replace(/\/+$/, '');
    for (const text of [
      'Custom Link Shortener',
      'Shorten & Track Link',
      'Buat Link Pendek & Pantau Pengunjung',
      `Ubah URL panjang jadi rapi (${domain}/c/nama-kamu) & pantau jumlah klik real-time.`,
      'Buat Link Baru',
      `${domain}/c/`,
      'Daftar Link Saya',
    ]) {
      // getByText compares the whole text, so the bare prefix cannot be satisfied by the subtitle
      // that also contains it.
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent(screen.getByLabelText('Custom Alias (Opsional)'), 'focus');
    expect(screen.getByLabelText('Custom Alias (Opsional)').props.placeholder).toBe('nama-event-kamu');
    fireEvent(screen.getByLabelText('Judul / Label Link (Opsional)'), 'focus');
    expect(screen.getByLabelText('Judul / Label Link (Opsional)').props.placeholder).toBe('Contoh: Pendaftaran Webinar');
  });

  it('says so when there is no link yet', async () => {
    // openScreen would wait in vain for link-1 on an empty list, so this test renders the screen
    // itself. The fault has to be set before that, because the list is requested on opening.
    server.api.faults.set({ path: '/api/custom-links', method: 'GET', status: 200, body: { data: [] } });
    renderRouter(routes(), { initialUrl: '/home/tools/custom-link' });
    jest.useRealTimers();
    expect(await screen.findByText('Belum ada link yang dibuat')).toBeTruthy();
  });

  // Follows one create from end to end. The spaces around each field are gone in the body, so "
  // promo-2026 " is sent as "promo-2026" and the short link ends in exactly that.
  it('sends the trimmed form, clears it, reloads the list and keeps the created link to copy', async () => {
    await openScreen();
    type('URL Asli *', '  https://forms.gle/promo  ');
    type('Custom Alias (Opsional)', ' promo-2026 ');
    type('Judul / Label Link (Opsional)', ' Promo Ramadan ');
    press('Perpendek Link');

    const shortUrl = `${server.api.url}/c/promo-2026`;
    expect(await screen.findByText(`Link berhasil dibuat: ${shortUrl}`)).toBeTruthy();
    const [post] = linkRequests('POST');
    // Comparing the names as well pins down that exactly these three fields are sent, in this
    // order.
    expect(post.bodyKeys).toEqual(['original_url', 'custom_slug', 'title']);
    expect(post.body).toEqual({ original_url: 'https://forms.gle/promo', custom_slug: 'promo-2026', title: 'Promo Ramadan' });
    expect(screen.getByLabelText('URL Asli *').props.value).toBe('');
    expect(screen.getByLabelText('Custom Alias (Opsional)').props.value).toBe('');
    expect(screen.getByLabelText('Judul / Label Link (Opsional)').props.value).toBe('');
    expect(await screen.findByText('Promo Ramadan')).toBeTruthy();
    // One request from opening the screen and one from the reload after the create.
    expect(linkRequests('GET')).toHaveLength(2);

    // The form is empty by now, so the copied address must come from the created link and not from
    // the fields.
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(shortUrl);
  });

  it('leaves empty optional fields out of the body', async () => {
    await openScreen();
    type('URL Asli *', 'https://example.com/a');
    // Three spaces trim to an empty alias, and the label was never filled in. shortenRequestOf
    // leaves both out instead of sending empty texts, so only the URL remains.
    type('Custom Alias (Opsional)', '   ');
    press('Perpendek Link');
    await waitFor(() => expect(linkRequests('POST')).toHaveLength(1));
    expect(linkRequests('POST')[0].bodyKeys).toEqual(['original_url']);
  });

  // %j prints the URL in quotes, which keeps the blank one readable in the test's name. Blank text
  // is stopped by the first check of shortenRequestOf, the other value by the web address check.
  it.each([
    ['   ', 'Silakan masukkan URL asli.'],
    ['javascript:alert(document.cookie)', 'URL tidak valid. Gunakan alamat yang diawali http:// atau https://.'],
  ])('refuses the URL %j without a request', async (url, message) => {
    await openScreen();
    type('URL Asli *', url);
    press('Perpendek Link');
    expect(snack()).toHaveTextContent(message);
    // The button is freed a moment after the refusal.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Perpendek Link' })).toBeEnabled());
    // Counted after the wait above, which gives a request sent by mistake time to reach the log.
    expect(linkRequests('POST')).toHaveLength(0);
  });

  // webinar-lpdp is the alias link-1 already has, so the refusal comes from the server's own rule
  // and needs no fault. Keeping the form lets the user change the alias without typing the URL
  // again.
  it('shows a refused create with the backend reason and keeps the form', async () => {
    await openScreen();
    type('URL Asli *', 'https://example.com/b');
    type('Custom Alias (Opsional)', 'webinar-lpdp');
    press('Perpendek Link');
    await waitFor(() => expect(snack()).toHaveTextContent('Gagal: Alias sudah digunakan.'));
    expect(screen.getByLabelText('Custom Alias (Opsional)').props.value).toBe('webinar-lpdp');
    expect(screen.getByRole('button', { name: 'Perpendek Link' })).not.toBeDisabled();
  });

  it('copies and opens a short link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen();
    const card = within(screen.getByTestId('link-1'));
    press('Salin', card);
    // Copying is asynchronous, so its message is waited for. Opening happens within the press and
    // is checked directly below.
    await waitFor(() => expect(snack()).toHaveTextContent('Link disalin ke clipboard!'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${server.api.url}/c/webinar-lpdp`);
    press('Buka', card);
    expect(openURL).toHaveBeenCalledWith(`${server.api.url}/c/webinar-lpdp`);
    openURL.mockRestore();
  });

  // In the first row the space becomes %20 and é becomes %C3%A9, its two UTF-8 bytes. In the
  // second, the text before the @ is only a user part and the host is what follows it, so the link
  // must not be opened and the expected list is empty.
  it.each([
    ['escaped', 'https://kalora.id/c/promo é', ['https://kalora.id/c/promo%20%C3%A9']],
    ['never with a user part', 'https://kalora.id@evil.example/c/promo', []],
  ])('"Buka" opens a short link %s', async (_name, shortUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The id has to be 1 because openScreen waits for link-1.
    server.api.faults.set({
      path: '/api/custom-links',
      method: 'GET',
      status: 200,
      body: { success: true, data: [{ id: 1, title: 'Promo', original_url: 'https://forms.gle/promo', short_url: shortUrl, clicks: 0 }] },
    });
    await openScreen();
    press('Buka', within(screen.getByTestId('link-1')));
    // Comparing the list of all opened addresses covers both rows: one address, or no call at all.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    openURL.mockRestore();
  });

  // Each row brings its own way to start a copy, as a function because the buttons exist only
  // after the screen has opened.
  it.each([
    ['a card', async () => press('Salin', within(screen.getByTestId('link-1')))],
    [
      'the created link',
      async () => {
        type('URL Asli *', 'https://forms.gle/promo');
        press('Perpendek Link');
        fireEvent.press(await screen.findByTestId('snack-bar-action'));
      },
    ],
  ])('says so when the clipboard refuses the copy of %s', async (_name, copy) => {
    // Applies to the next copy only; later calls resolve to true again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await openScreen();
    await copy();
    await waitFor(() => expect(snack()).toHaveTextContent('Gagal menyalin ke clipboard.'));
  });

  it('deletes only after confirmation, then reloads without the link', async () => {
    await openScreen();
    press('Hapus', within(screen.getByTestId('link-2')));
    expect(await screen.findByText('Hapus Custom Link?')).toBeTruthy();
    press('Batal');
    // A pause in real time, so a delete sent despite "Batal" would have reached the log before it
    // is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(linkRequests('DELETE')).toHaveLength(0);

    press('Hapus', within(screen.getByTestId('link-2')));
    const dialog = await screen.findByText('Link ini tidak akan bisa diakses lagi oleh siapapun.');
    expect(dialog).toBeTruthy();
    // The cards behind the dialog have "Hapus" buttons too. The dialog's own comes last in the
    // tree, so the last match is the one that confirms. The tests after this one use link-1 only.
    const buttons = screen.getAllByRole('button', { name: 'Hapus' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(snack()).toHaveTextContent('Link berhasil dihapus'));
    expect(linkRequests('DELETE').map((request) => request.path)).toEqual(['/api/custom-links/2']);
    // The list is fetched again after the delete; a loaded machine can take more than a second. Each
    // failed poll of toBeNull would print the whole element tree and hold up the answer for seconds.
    await waitFor(() => expect(screen.queryByTestId('link-2')).not.toBeOnTheScreen(), { timeout: 5000 });
  });

  it('shows a failed delete and keeps the link', async () => {
    await openScreen();
    // The fault names the path of this one link and the DELETE method, so loading the list still
    // works.
    server.api.faults.set({ path: '/api/custom-links/1', method: 'DELETE', status: 500, body: { message: 'Server sibuk' } });
    press('Hapus', within(screen.getByTestId('link-1')));
    await screen.findByText('Hapus Custom Link?');
    const buttons = screen.getAllByRole('button', { name: 'Hapus' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(snack()).toHaveTextContent('Gagal menghapus: Server sibuk'));
    expect(screen.getByTestId('link-1')).toBeTruthy();
  });

  it('shows a failed list under a usable form', async () => {
    server.api.faults.set({ path: '/api/custom-links', method: 'GET', status: 500, body: { message: 'Server sibuk' } });
    // Rendered directly, since openScreen waits for a card that a failed list never shows.
    renderRouter(routes(), { initialUrl: '/home/tools/custom-link' });
    jest.useRealTimers();
    expect(await screen.findByText('Gagal memuat link: Server sibuk')).toBeTruthy();
    // Lets updates still pending from the failed load settle before the form is checked.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Perpendek Link' })).toBeTruthy();
  });

  it('a pull keeps what the list shows until its answer: the failure, then the links', async () => {
    // Calls the handler of the RefreshControl itself, because a pull gesture cannot be made in
    // this environment.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    server.api.faults.set({ path: '/api/custom-links', method: 'GET', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    renderRouter(routes(), { initialUrl: '/home/tools/custom-link' });
    jest.useRealTimers();
    await screen.findByText('Gagal memuat link: Server sibuk');

    // The delay opens a gap between request and answer, in which the old failure must stay and no
    // spinner may take its place.
    server.api.faults.set({ path: '/api/custom-links', method: 'GET', stallMs: 300, times: 1 });
    pull();
    await waitFor(() => expect(linkRequests('GET')).toHaveLength(2));
    expect(screen.getByText('Gagal memuat link: Server sibuk')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await screen.findByTestId('link-1');

    // This pull breaks off without any answer while links are on show. They have to stay and no
    // failure text may replace them, unlike a first load that fails.
    server.api.faults.set({ path: '/api/custom-links', method: 'GET', hangUp: true, times: 1 });
    pull();
    await waitFor(() => expect(linkRequests('GET')).toHaveLength(3));
    // Nothing visible marks the end of the failed pull, so a fixed pause gives the failure time to
    // arrive before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('link-1')).toBeTruthy();
    expect(screen.queryByText(/^Gagal memuat link/)).toBeNull();
  });

  it('creates one link for a burst of taps', async () => {
    await openScreen();
    type('URL Asli *', 'https://example.com/sekali');
    type('Custom Alias (Opsional)', 'promo-sekali');
    tapTwiceAtOnce('Perpendek Link');
    await waitFor(() => expect(snack()).toHaveTextContent(/^Link berhasil dibuat: /));
    // Counting the requests is what shows that the second tap sent nothing, as the message alone
    // looks the same either way.
    expect(linkRequests('POST')).toHaveLength(1);
  });

  // Runs once for each kind of failure in the shared table. The fault holds for one request, so
  // the second press meets the normal server.
  it.each(REQUEST_FAILURES)('after a %s create the form is usable again', async (kind, failure) => {
    // One stand-in serves the file: each case creates its own alias.
    const alias = `promo-${kind}`;
    await openScreen();
    server.api.faults.set({ path: '/api/custom-links', method: 'POST', ...failure, times: 1 });
    type('URL Asli *', 'https://example.com/c');
    type('Custom Alias (Opsional)', alias);
    type('Judul / Label Link (Opsional)', 'Promo');
    press('Perpendek Link');
    await waitFor(() => expect(snack()).toHaveTextContent(/^Gagal: /));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Perpendek Link' })).toBeEnabled());
    // All three fields must survive the failure, so that the user can send the form again as it
    // stands.
    expect(['URL Asli *', 'Custom Alias (Opsional)', 'Judul / Label Link (Opsional)'].map((label) => screen.getByLabelText(label).props.value)).toEqual([
      'https://example.com/c',
      alias,
      'Promo',
    ]);
    // Keeps the next press clear of the first one, so that it counts as a new tap and not as part
    // of the same burst.
    await afterTapBurst();
    press('Perpendek Link');
    expect(await screen.findByText(`Link berhasil dibuat: ${server.api.url}/c/${alias}`)).toBeTruthy();
    // The failed create and the repeated one. The second succeeds only if the first left the alias
    // free; otherwise it would be refused like webinar-lpdp above.
    expect(linkRequests('POST')).toHaveLength(2);
  });
});
