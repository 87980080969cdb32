/*
 * Opens the event route against a dev API and checks both what the screen draws and which list
 * requests it sends. The request log on the server is shared state: it is emptied before each
 * test, then filled by the screen's own calls and read back as raw query strings. Chips appear
 * once a list has loaded, so waiting for one of them serves as the signal that an answer has
 * arrived. Tests that need a particular answer set a fault on the list path first.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withDevApi } from '@/test/dev_api';

import { openEventRoute, settle, startSession } from '@/test/event_test_kit';
import { EXACT } from '@/test/exact_text';

const server = withDevApi();

const now = new Date();
const YEAR = now.getFullYear();
/**
 * getMonth counts from 0, so January becomes 1, the numbering that the request's month parameter
 * uses.
 */
const MONTH = now.getMonth() + 1;
const MONTH_LABELS = ['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AGS', 'SEP', 'OKT', 'NOV', 'DES'];

/**
 * Raw strings in sending order, so the order of the parameters and their encoding are compared
 * too: "Public Speaking" must arrive as Public+Speaking.
 */
const listQueries = () =>
  server.api.requests.filter((request) => request.method === 'GET' && request.path === '/api/events').map((request) => request.rawQuery);
const chipsShown = () => screen.findByTestId('event-chip-Akan Datang');
/**
 * The labels in drawn order, read back from the test ids.
 */
const chips = () => screen.getAllByTestId(/^event-chip-/).map((chip) => chip.props.testID.replace('event-chip-', ''));
const pressChip = (name: string) => fireEvent.press(screen.getByTestId(`event-chip-${name}`));
const searchBox = () => screen.getByLabelText('Cari event');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const period = (year = YEAR, month = MONTH) => `year=${year}&month=${month}`;

beforeEach(async () => {
  await startSession(server.client);
  // Empties the log in place after the session has started, so requests made while signing in do
  // not count as the screen's.
  server.api.requests.splice(0);
});

type Step = () => void;
/**
 * Steps are built while the case table is read, before a screen exists, so each one returns a
 * function that looks up the field when it runs.
 */
const type = (text: string): Step => () => fireEvent.changeText(searchBox(), text);
/**
 * Sends the text with the event and leaves the field's own state empty, so a pass shows that the
 * screen applies the submitted text.
 */
const submit = (text: string): Step => () => fireEvent(searchBox(), 'submitEditing', { nativeEvent: { text } });

describe('the event list request', () => {
  it.each<[string, Step[], string]>([
    ['first display', [], `page=1&${period()}`],
    ['typed but not applied', [type('ielts')], `page=1&${period()}`],
    ['"Cari" applies the trimmed field', [type('  ielts '), () => press('Cari')], `page=1&query=ielts&${period()}`],
    ['the keyboard applies the submitted text', [submit(' Public Speaking ')], `page=1&query=Public+Speaking&${period()}`],
    ['a search of spaces', [type('   '), () => press('Cari')], `page=1&${period()}`],
    ['"Akan Datang"', [() => pressChip('Akan Datang')], `page=1&time_filter=upcoming&${period()}`],
    ['"Berbayar"', [() => pressChip('Berbayar')], `page=1&price_type=paid&${period()}`],
    ['"Gratis", then "Online"', [() => pressChip('Gratis'), () => pressChip('Online')], `page=1&event_type=online&${period()}`],
    ['a backend category', [() => pressChip('Workshop')], `page=1&category=Workshop&${period()}`],
    ['a chip, then "Semua"', [() => pressChip('Offline'), () => pressChip('Semua')], `page=1&${period()}`],
    ['two years back', [() => press('Tahun sebelumnya'), () => press('Tahun sebelumnya')], `page=1&${period(YEAR - 2)}`],
    ['a month', [() => press(MONTH === 3 ? 'APR' : 'MAR')], `page=1&${period(YEAR, MONTH === 3 ? 4 : 3)}`],
  ])('%s', async (_case, steps, rawQuery) => {
    openEventRoute('/home/event');
    await chipsShown();
    for (const step of steps) {
      // Each step must be rendered before the next: a year button computes from the year of its
      // last render, so two presses without a wait could both give YEAR - 1.
      step();
      await settle();
      await chipsShown();
    }
    // Earlier steps may send requests of their own, such as the one for "Gratis" before "Online",
    // so the last one is compared.
    expect(listQueries().at(-1)).toBe(rawQuery);
  });

  it('keeps the search while a chip changes, and the clear button drops it', async () => {
    openEventRoute('/home/event');
    await chipsShown();
    expect(screen.queryByLabelText('Hapus pencarian')).toBeNull();
    fireEvent.changeText(searchBox(), 'kelas');
    press('Cari');
    await chipsShown();
    pressChip('Online');
    await chipsShown();
    press('Hapus pencarian');
    await chipsShown();
    expect(searchBox()).toHaveDisplayValue('');
    // The whole log is compared, so a surplus request fails the test as well as a wrong one. The
    // last entry keeps event_type=online, as clearing the search leaves the chip alone.
    expect(listQueries()).toEqual([
      `page=1&${period()}`,
      `page=1&query=kelas&${period()}`,
      `page=1&query=kelas&event_type=online&${period()}`,
      `page=1&event_type=online&${period()}`,
    ]);
  });
});

describe('the event list page', () => {
  it('shows a card per event and opens the detail by its slug, a slash and all', async () => {
    server.api.faults.set({
      path: '/api/events',
      method: 'GET',
      status: 200,
      body: {
        categories: ['Online', 'Seminar'],
        data: [
          { id: 1, name: 'Kelas Penuh', slug: 'kelas/penuh', quota: 0, price: 15000 },
          { id: 2, name: 'Seminar Karir', slug: 'seminar-karir', quota: 50, registered_count: 20, category: 'Seminar', event_date: '2027-01-05T09:00:00', location: 'Mataram' },
          { id: 3, name: 'Tanpa Alamat', is_expired: true },
        ],
      },
    });
    openEventRoute('/home/event', { detail: false });
    await chipsShown();
    // "Online" from the backend is dropped because a fixed chip has that label; "Seminar" is added
    // at the end.
    expect(chips()).toEqual(['Semua', 'Akan Datang', 'Gratis', 'Berbayar', 'Online', 'Offline', 'Seminar']);

    const card = (id: number) => screen.getByTestId(`event-card-${id}`);
    expect(card(1)).toHaveTextContent(/WEBINAR.*Kelas Penuh.*TBA.*Kuota Penuh.*Rp 15\.000.*Penuh/);
    // 50 places less 20 registered leaves the 30 tickets; a missing price reads as "Gratis".
    expect(card(2)).toHaveTextContent(/SEMINAR.*Seminar Karir.*5 Jan 2027.*Mataram.*Sisa 30 tiket.*Gratis.*Daftar/);
    expect(card(3)).toHaveTextContent(/Selesai.*Gratis.*Selesai/);
    expect(card(3)).not.toHaveTextContent(/tiket/);

    fireEvent.press(card(1));
    await waitFor(() => expect(screen.getByTestId('detail-slug')).toHaveTextContent('kelas/penuh'));
  });

  it('shows the empty state with the chips still there', async () => {
    server.api.faults.set({ path: '/api/events', method: 'GET', status: 200, body: { data: [], categories: ['Lomba'] } });
    openEventRoute('/home/event');
    expect(await screen.findByText('Belum ada event tersedia')).toBeTruthy();
    expect(screen.getByText('Coba ubah filter atau pilih bulan lain ya!')).toBeTruthy();
    expect(chips()).toContain('Lomba');
  });

  it('shows a failure without chips, keeps it while "Coba Lagi" asks again, then the list', async () => {
    server.api.faults.set({ path: '/api/events', method: 'GET', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    openEventRoute('/home/event');
    expect(await screen.findByText('Gagal memuat event:\nServer sibuk', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('event-chip-Akan Datang')).toBeNull();
    // The period selector stays usable after a failure.
    expect(screen.getByRole('button', { name: MONTH_LABELS[MONTH - 1] })).toBeTruthy();

    // The answer is held for 300 ms and the check comes after 100, so the old failure is looked
    // for while the retry is still under way.
    server.api.faults.set({ path: '/api/events', method: 'GET', stallMs: 300, times: 1 });
    press('Coba Lagi');
    await settle(100);
    expect(screen.getByText('Gagal memuat event:\nServer sibuk', EXACT)).toBeTruthy();
    await chipsShown();
    expect(listQueries()).toEqual([`page=1&${period()}`, `page=1&${period()}`]);
  });
});
