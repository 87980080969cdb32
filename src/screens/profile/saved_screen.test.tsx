/*
 * Runs the saved page inside a router against the development API, checking both what the page
 * requests and where a tapped tile leads. The server's request log is the shared state: each test
 * starts with it emptied after sign-in.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { withDevApi } from '@/test/dev_api';

import { accountRoutes, signInDemo } from '@/test/profile_test_kit';

const server = withDevApi();
/**
 * A function, so the log is filtered afresh at each call and includes requests made since the last
 * one.
 */
const savedRequests = () => server.api.requests.filter((request) => request.path === '/api/user/saved');

beforeEach(async () => {
  await signInDemo(server);
  // Must follow the sign-in, so that anything logged during it is dropped. The splice empties the
  // existing array in place.
  server.api.requests.splice(0);
});

describe('saved items', () => {
  // The exact match on a single query also proves that the other tabs load nothing until they are
  // selected.
  it('asks for the "Kost" entries at once and opens a tapped house', async () => {
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile/saved' });
    const tiles = await screen.findAllByTestId('saved-tile');
    expect(savedRequests().map((request) => request.query)).toEqual([[['category', 'kost']]]);
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[0]);
    expect(view.getPathname()).toBe('/home/kost/7');
  });

  it.each([
    ['Beasiswa', 'beasiswa_calendar', /^\/home\/beasiswa\/kalender\/1$/],
    ['Event', 'event', /^\/home\/event\/workshop-public-speaking-mahasiswa$/],
  ])('the "%s" tab asks with category %p and opens the entry\'s detail', async (label, category, path) => {
    // The "Kost" tab is selected first and may already have sent its own request, hence the look
    // at the last one below.
    const view = renderRouter(accountRoutes(), { initialUrl: '/home/profile/saved' });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    const [tile] = await screen.findAllByTestId('saved-tile');
    expect(savedRequests().at(-1)?.query).toEqual([['category', category]]);
    fireEvent.press(tile);
    expect(view.getPathname()).toMatch(path);
  });

  it('shows the empty state of a tab without entries', async () => {
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/saved' });
    fireEvent.press(screen.getByRole('tab', { name: 'Produk' }));
    expect(await screen.findByText('Belum ada item yang disimpan')).toBeTruthy();
  });

  it('shows a failed load in its tab', async () => {
    // Set before the page is rendered, because the first tab asks for its entries as soon as it
    // appears.
    server.api.faults.set({ path: '/api/user/saved', status: 500, times: 1 });
    renderRouter(accountRoutes(), { initialUrl: '/home/profile/saved' });
    expect(await screen.findByText('Gagal memuat: Status 500')).toBeTruthy();
  });
});
