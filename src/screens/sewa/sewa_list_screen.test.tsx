/*
 * Mounts the rental list inside a real expo-router tree, against a local API, and checks both what
 * is drawn and which page and query pairs were requested. Every test signs in first and starts
 * with an empty request log. The steps wait on the paging summary or another expected text before
 * going on, so presses act on rows that have arrived. The log is compared at the end, which also
 * catches requests that should not have been sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';

import { AuthService } from '@/core/services/auth_service';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';

import { SewaListScreen } from './sewa_list_screen';

const server = withDevApi();

/**
 * Takes the detail route's place and prints the id it received, so a card press can be checked by
 * its target: opening item 12 shows "detail 12".
 */
function DetailProbe() {
  return <Text>{`detail ${String(useLocalSearchParams().id)}`}</Text>;
}

function openList() {
  // A fresh client per call keeps pages cached by one test from answering the queries of the next,
  // which would upset the request counts.
  const client = createQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <PaperProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </PaperProvider>
        </QueryClientProvider>
      ),
      'home/sewa/index': SewaListScreen,
      'home/sewa/[id]': DetailProbe,
    },
    { initialUrl: '/home/sewa' },
  );
  // The router's renderer switches to fake timers; the stand-in needs real ones.
  jest.useRealTimers();
}

/**
 * Reduces the request log to the query pairs of the list endpoint, in the order sent; an
 * unfiltered first page reads [['page', '1']].
 */
const listQueries = () => server.api.requests.filter((request) => request.path === '/api/sewas').map((request) => request.query);
const showing = (summary: string) => screen.findByText(summary);
// Lets the chips' colour change run to its end inside the test.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * Looks the field up anew on each call, so props.value belongs to the current render.
 */
const search = () => screen.getByPlaceholderText('Mau sewa apa?');

beforeEach(async () => {
  // Replaced before the login, so that signing in goes through the test server's client.
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  // Empties the log in place, so whatever the login recorded is not counted.
  server.api.requests.splice(0);
});

describe('the rental list', () => {
  it('asks once per page, chip and search, each new filter from page 1', async () => {
    openList();
    await showing('Menampilkan 1–10 dari 12');
    expect(screen.getByText('Jasa Fotografer Wisuda Unram')).toBeTruthy();
    expect(screen.getByText('Rp. 350.000')).toBeTruthy();
    expect(screen.getByText('4.9 | 128 Ulasan')).toBeTruthy();

    // Twelve rows at ten per page make two boxes, and the second holds rows 11 and 12.
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    await showing('Menampilkan 11–12 dari 12');
    expect(screen.getByRole('button', { name: '2' })).toBeSelected();

    // Pressed while page 2 is open: the log below proves that a new filter starts from page 1
    // instead of keeping the page.
    fireEvent.press(screen.getByText('Buket Bunga'));
    await showing('Menampilkan 1–2 dari 2');
    await settle();
    expect(screen.getByText('Buket Snack & Uang Wisuda')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();

    // Typing alone asks nothing; "Cari" sends the text as typed, and it wins over the chip.
    fireEvent.changeText(search(), 'toga ');
    fireEvent.press(screen.getByText('Cari'));
    await screen.findByText('Sewa Kebaya Wisuda Modern');
    expect(screen.getByText('Menampilkan 1–2 dari 2')).toBeTruthy();
    // The keyboard's submit takes its text from the event: "kamera" is asked although the field
    // still holds "toga ".
    fireEvent(search(), 'submitEditing', { nativeEvent: { text: 'kamera' } });
    await showing('Menampilkan 1–3 dari 3');

    fireEvent.press(screen.getByText('Semua'));
    await showing('Menampilkan 1–10 dari 12');
    await settle();
    expect(search().props.value).toBe('');

    // The last entry repeats the first: going back to the unfiltered list is a new request, and it
    // carries no query pair at all.
    expect(listQueries()).toEqual([
      [['page', '1']],
      [['page', '2']],
      [['page', '1'], ['query', 'Buket Bunga']],
      [['page', '1'], ['query', 'toga ']],
      [['page', '1'], ['query', 'kamera']],
      [['page', '1']],
    ]);
  });

  it('keeps the chevrons within the pages and opens a card', async () => {
    openList();
    await showing('Menampilkan 1–10 dari 12');
    // On page 1 this must do nothing; a request for page 0 would show up in the log at the end.
    fireEvent.press(screen.getByLabelText('Halaman sebelumnya'));
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await showing('Menampilkan 11–12 dari 12');
    // The same holds on the last page: no page 3 is asked, and the card of item 12 is still there
    // to press.
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    fireEvent.press(screen.getByText('Sewa Proyektor & Layar untuk Seminar'));
    await screen.findByText('detail 12');
    expect(listQueries()).toEqual([[['page', '1']], [['page', '2']]]);
  });

  it('shows the empty box and fills in for missing fields', async () => {
    // Answers one request with a row lacking price, rating, reviews and location, and a meta
    // without a total; the search further down gets the ordinary answer again.
    server.api.faults.set({
      path: '/api/sewas',
      status: 200,
      body: { data: [{ id: 40, name: 'Sewa Tenda', thumbnail: '' }], meta: { last_page: 1 } },
      times: 1,
    });
    openList();
    await showing('Menampilkan 1–1 dari 1');
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    expect(screen.getByText('5.0 | 0 Ulasan')).toBeTruthy();
    expect(screen.getByText('Lombok')).toBeTruthy();
    expect(screen.getByTestId('card-image-fallback')).toBeTruthy();

    fireEvent.changeText(search(), 'tidak ada');
    fireEvent.press(screen.getByText('Cari'));
    expect(await screen.findByText('Belum ada layanan di kategori ini.')).toBeTruthy();
    expect(screen.getByText('Menampilkan 1–0 dari 0')).toBeTruthy();
  });

  it('shows a failure without boxes, and a new tap on the same filter asks again', async () => {
    server.api.faults.set({ path: '/api/sewas', status: 500, body: { message: 'Server sedang sibuk.' }, times: 1 });
    openList();
    expect(await screen.findByText('Gagal memuat data: Server sedang sibuk.')).toBeTruthy();
    expect(screen.getByText('Menampilkan 1–0 dari 0')).toBeTruthy();
    expect(screen.queryByLabelText('Halaman berikutnya')).toBeNull();

    // "Semua" is already selected, so the key stays the same and a state change alone would send
    // nothing; the second request comes from the screen's invalidation.
    fireEvent.press(screen.getByText('Semua'));
    await showing('Menampilkan 1–10 dari 12');
    await settle();
    expect(listQueries()).toHaveLength(2);
  });
});
