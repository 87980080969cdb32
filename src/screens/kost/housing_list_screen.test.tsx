/*
 * Runs both list screens inside a router and a query client against the dev API and judges them
 * from outside: by the raw query strings that reached the server, the cards on screen and the
 * current path. A screen test opens a URL, waits for the found-count text and then acts as the
 * user or as the map page would. The server object is shared by the tests, so the setup before
 * each one logs in anew and empties the request log. Checks that nothing happened first wait a
 * short real time, since a stray request would otherwise show up too late to be seen.
 */
import { FLASH_LIST_WINDOW } from '@/test/native_test_doubles';

import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KostModel } from '@/core/models/housing_models';
import { AuthService } from '@/core/services/auth_service';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { createQueryClient } from '@/providers/query_client';
import { withDevApi } from '@/test/dev_api';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/store';
import { SheetBody } from './housing_card_sheet';
import { KONTRAKAN_KIND, KOST_KIND } from './housing_kind';
import { KontrakanListScreen, KostListScreen } from './housing_list_screen';

const server = withDevApi();

/**
 * Mounts the screens under their route names, so that navigation can be checked by path; the
 * detail route is a stub, because only arriving there matters.
 */
function open(url: string) {
  // A new client for each call keeps lists cached by one test from answering the requests of the
  // next.
  const client = createQueryClient();
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <PaperProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </PaperProvider>
        </QueryClientProvider>
      ),
      'home/kost/index': KostListScreen,
      'home/kost/[id]': () => <Text>detail</Text>,
      'home/kontrakan/index': KontrakanListScreen,
    },
    { initialUrl: url },
  );
  // The router's renderer switches to fake timers; the stand-in needs real ones.
  jest.useRealTimers();
  return view;
}

/**
 * Other paths, such as those used by the login, are left out. The query string is compared raw, so
 * the expectations also fix the order and the encoding of the parameters.
 */
const queries = () => server.api.requests.filter((request) => request.path === '/api/kosts').map((request) => request.rawQuery);
/**
 * The closing $ keeps this from matching the map's pill, whose text goes on with "(Buka)" after
 * the same words.
 */
const loaded = (kind = KOST_KIND) => screen.findByText(new RegExp(`\\d+${kind.foundText}$`));
/**
 * Finds mounted cards only, which in a windowed list can be fewer than the houses loaded.
 */
const cards = () => screen.queryAllByTestId(/^housing-card-/);
const cardIds = () => cards().map((card) => Number(card.props.testID.replace('housing-card-', '')));
const selectedCards = () => cards().filter((card) => card.props.accessibilityState?.selected).map((card) => card.props.testID);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Waits 150 ms of real time inside act, so that late state updates are applied before a test
 * claims that nothing changed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Returns the source object itself: the tests compare it by identity, where the same object means
 * that the map page was not replaced.
 */
const mapPage = () => screen.getByTestId('housing-map').props.source as { html: string };
/**
 * Calls the web view's message handler directly, so no page script runs; the URL stands for the
 * page that sent the message.
 */
const postFromMap = (data: string, url = 'about:blank') =>
  act(() => screen.getByTestId('housing-map').props.onMessage({ nativeEvent: { data, url } }));

// The log is emptied last, so that the login's own requests are not left in it. splice clears the
// array in place instead of putting a new one there.
beforeEach(async () => {
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
  await authProvider().login(DEMO_EMAIL, DEMO_PASSWORD);
  server.api.requests.splice(0);
});

describe('the kost list', () => {
  // Four requests come from six actions after opening: the first load, the search, UNRAM and the
  // clearing each ask once, while the second UNRAM press and the blank search leave the filters
  // equal and ask nothing.
  it('asks once per filter record: submitted searches and chips ask, equal rebuilds do not', async () => {
    open('/home/kost');
    await loaded();
    const search = screen.getByLabelText(KOST_KIND.searchHint);
    fireEvent.changeText(search, '  Melati ');
    await settle();
    // The clear button follows the submitted query, not the typed text, so typing alone does not
    // bring it up.
    expect(screen.queryByLabelText('Hapus pencarian')).toBeNull();

    fireEvent(search, 'submitEditing');
    await loaded();
    press('UNRAM');
    await loaded();
    press('UNRAM');
    await settle();
    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    await loaded();
    // Three spaces trim to an empty query, which equals the one just cleared.
    fireEvent.changeText(search, '   ');
    fireEvent(search, 'submitEditing');
    await settle();

    expect(queries()).toEqual([
      'page=1&type_name=kost',
      'page=1&query=Melati&type_name=kost',
      'page=1&query=Melati&type_name=kost&university=UNRAM',
      'page=1&type_name=kost&university=UNRAM',
    ]);
    // Submitting writes only the trimmed query to the filters; the field keeps what was typed.
    expect(search).toHaveDisplayValue('   ');
  });

  it('a selection on the map marks the card and reloads the page; equal rebuilds keep the page', async () => {
    open('/home/kost');
    await loaded();
    const first = mapPage();
    press('UNRAM');
    await loaded();
    const afterChip = mapPage();
    expect(afterChip).not.toBe(first);
    press('UNRAM');
    await settle();
    expect(mapPage()).toBe(afterChip);

    const id = cardIds()[1];
    await postFromMap(`SELECT:${id}`);
    expect(mapPage()).not.toBe(afterChip);
    // [^}]* cannot cross a closing brace, so the selected flag must belong to the same object as
    // the id.
    expect(mapPage().html).toMatch(new RegExp(`"id":${id},[^}]*"isSelected":true`));
    // The two are the first load and the UNRAM chip; the selection added none.
    expect(queries()).toHaveLength(2);
  });

  // Each row gives a title, a builder for the message, the sender's URL and the expected effect.
  // The message is built by a function because the house id is known only after the list has
  // loaded.
  it.each([
    ['SELECT:<id>', (id: number) => `SELECT:${id}`, 'about:blank', 'select'],
    ['a bare id', (id: number) => String(id), 'about:blank', 'select'],
    ['DETAIL:<id>', (id: number) => `DETAIL:${id}`, 'about:blank', 'detail'],
    ['SELECT: with a letter', () => 'SELECT:x', 'about:blank', 'ignored'],
    ['SELECT: with a padded id', (id: number) => `SELECT: ${id}`, 'about:blank', 'ignored'],
    ['DETAIL: of a house not listed', () => 'DETAIL:987654', 'about:blank', 'ignored'],
    ['lower-case detail', (id: number) => `detail:${id}`, 'about:blank', 'ignored'],
    ['DETAIL:<id> from another page', (id: number) => `DETAIL:${id}`, 'https://evil.example/', 'ignored'],
  ])('the map message %s', async (_case, message, url, effect) => {
    const view = open('/home/kost');
    await loaded();
    const id = cardIds()[2];
    await postFromMap(message(id), url);
    await settle();
    // After a move to the detail page the path is the whole result, so the checks on the list
    // below are skipped.
    if (effect === 'detail') {
      expect(view.getPathname()).toBe(`/home/kost/${id}`);
      return;
    }
    expect(view.getPathname()).toBe('/home/kost');
    expect(selectedCards()).toEqual(effect === 'select' ? [`housing-card-${id}`] : []);
    expect(queries()).toHaveLength(1);
  });

  it('a tap on a card opens its detail', async () => {
    const view = open('/home/kost');
    await loaded();
    const id = cardIds()[0];
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(view.getPathname()).toBe(`/home/kost/${id}`));
  });

  // The badge reads 5 because price, gender and location count one each and the two facilities
  // count singly: 1 + 1 + 1 + 2.
  it('the filter sheet applies its working copy in one request and counts the active filters', async () => {
    open('/home/kost');
    await loaded();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Gunakan GPS untuk jarak terdekat & radius')).toBeTruthy();
    press('👩 Putri');
    press('Dapur');
    press('AC');
    // One step down from 5,000,000 is 4,900,000. Touching one thumb activates the price filter, so
    // the request carries both ends of the range.
    fireEvent(screen.getByTestId('price-thumb-end'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // No position was detected, so the radius chip falls back to the default one; the sheet shows
    // it rounded to three decimals, the request sends four.
    press('10 km');
    expect(screen.getByText('📍 Lokasi Aktif (-8.583, 116.117)')).toBeTruthy();
    expect(screen.getByText('Rp 4.900.000')).toBeTruthy();
    await settle();
    // Edits in the sheet stay in its working copy, so the first load is still the only request.
    expect(queries()).toHaveLength(1);

    press('Terapkan Filter');
    await loaded();
    // Facilities go out in the order they were pressed, Dapur before AC, although the sheet's
    // options list AC first.
    expect(queries()[1]).toBe(
      'page=1&type_name=kost&gender=Putri&price_min=100000&price_max=4900000&facilities=Dapur,AC' +
        '&user_lat=-8.5833&user_lng=116.1167&radius_km=10.0',
    );
    expect(screen.getByTestId('filter-count')).toHaveTextContent('5');
  });

  it('"Reset" clears the sheet filters but keeps the search and the university', async () => {
    open('/home/kost');
    await loaded();
    press('UIN');
    const search = screen.getByLabelText(KOST_KIND.searchHint);
    fireEvent.changeText(search, 'Melati');
    fireEvent(search, 'submitEditing');
    fireEvent.press(screen.getByLabelText('Filter'));
    // 5 km is already the default radius, yet pressing it counts as one active filter because it
    // switches the location on.
    press('5 km');
    press('Terapkan Filter');
    await loaded();
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');

    // Applying closed the sheet: "Reset" is in it.
    fireEvent.press(screen.getByLabelText('Filter, 1 aktif'));
    press('Reset');
    await loaded();
    expect(queries().at(-1)).toBe('page=1&query=Melati&type_name=kost&university=UIN');
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  it('closes the open filter sheet on the system back, keeping the page and its filters', async () => {
    open('/home/kost');
    await loaded();
    fireEvent.press(screen.getByLabelText('Filter'));
    press('Dapur');
    press('Terapkan Filter');
    await loaded();
    fireEvent.press(screen.getByLabelText('Filter, 1 aktif'));
    press('AC');

    // Stands in for the system back button. AC was chosen only in the working copy, so closing
    // drops it and Dapur remains the single active filter.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText('Terapkan Filter')).toBeNull();
    expect(screen).toHavePathname('/home/kost');
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');
    await settle();
    expect(queries().at(-1)).toBe('page=1&type_name=kost&facilities=Dapur');
  });

  it('shows a failure and "Coba Lagi" asks again, keeping the error until the answer', async () => {
    server.api.faults.set({ path: '/api/kosts', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    open('/home/kost');
    const error = await screen.findByText(/^Gagal memuat kost: /);
    // Set before the retry so that its answer is held for 300 ms; the 150 ms wait then ends while
    // the request is still pending, which is when the old error must still show.
    server.api.faults.set({ path: '/api/kosts', stallMs: 300, times: 1 });
    press('Coba Lagi');
    await settle();
    expect(screen.queryByText(KOST_KIND.loadingText)).toBeNull();
    expect(error).toBeOnTheScreen();
    await loaded();
    // Exactly two requests also show that the failed one was not repeated until the button was
    // pressed.
    expect(queries()).toEqual(['page=1&type_name=kost', 'page=1&type_name=kost']);
  });
});

describe('a 1,000-house page', () => {
  const many = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, name: `Kost ${index + 1}`, min_price: 500_000 }));
  const { width, height, item } = FLASH_LIST_WINDOW;

  it('mounts no more than three windows of cards in the carousel', async () => {
    server.api.faults.set({ path: '/api/kosts', status: 200, body: { data: many } });
    open('/home/kost');
    await screen.findByText(`1000${KOST_KIND.foundText}`);
    await settle();
    // Without this lower bound a list that rendered nothing would pass the limit below.
    expect(cards().length).toBeGreaterThan(0);
    // For example, a window 400 wide with items of 100 would allow at most 12 cards out of the
    // 1,000.
    expect(cards().length).toBeLessThanOrEqual((3 * width) / item);
  });

  it('mounts no more than three windows of cards in the full list', async () => {
    const kosts = many.map((json) => KostModel.fromJson(json));
    // The expanded layout is rendered directly, without router or server; an id of -1 selects no
    // card.
    render(<SheetBody kind={KOST_KIND} kosts={kosts} selectedId={-1} layout="expanded" onOpen={() => undefined} />);
    await settle();
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual((3 * height) / item);
  });
});

describe('the kontrakan list', () => {
  // The badge reads 4: price and location count one each, and the two facilities add 2.
  it('asks for kontrakan, has no gender filter and counts price, location and facilities', async () => {
    open('/home/kontrakan');
    await loaded(KONTRAKAN_KIND);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Filter Kontrakan')).toBeTruthy();
    expect(screen.queryByText('Kategori Penghuni')).toBeNull();
    press('Garasi Mobil');
    press('Dapur');
    press('2 km');
    // One step up moves the lower end from 1,000,000 to 2,000,000; the untouched upper end is sent
    // as well.
    fireEvent(screen.getByTestId('price-thumb-start'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    press('Terapkan Filter');
    await loaded(KONTRAKAN_KIND);
    expect(queries()).toEqual([
      'page=1&type_name=kontrakan',
      'page=1&type_name=kontrakan&price_min=2000000&price_max=30000000&facilities=Garasi+Mobil,Dapur' +
        '&user_lat=-8.5833&user_lng=116.1167&radius_km=2.0',
    ]);
    expect(screen.getByTestId('filter-count')).toHaveTextContent('4');
  });
});
