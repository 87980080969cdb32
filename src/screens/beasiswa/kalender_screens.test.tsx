import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { signIn } from '@/screens/kost/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openScholarshipPages, queriesTo } from './essay_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));
afterEach(() => jest.restoreAllMocks());

const kalenderQueries = () => queriesTo(server.api, '/api/beasiswa/kalender');
const FIRST = [['page', '1'], ['year', '2026'], ['month', '3']];

async function openCalendar() {
  openScholarshipPages('/home/beasiswa/kalender');
  await waitFor(() => expect(kalenderQueries()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Rekomendasi Beasiswa Bulan Maret')).toBeTruthy());
}

describe('scholarship calendar', () => {
  it('opens at March 2026 without filters, then sends the trimmed search', async () => {
    await openCalendar();
    expect(kalenderQueries()[0]).toEqual(FIRST);
    fireEvent.changeText(screen.getByTestId('kalender-search'), '  LPDP  ');
    fireEvent.press(screen.getByText('Cari'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(2));
    expect(kalenderQueries()[1]).toEqual([['page', '1'], ['query', 'LPDP'], ['year', '2026'], ['month', '3']]);
  });

  it('sends applied filters but "Semua" as none, and keeps the screen unchanged when the sheet is closed', async () => {
    await openCalendar();
    fireEvent.press(screen.getByText('Filter'));
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
    fireEvent.press(screen.getByTestId('filter-provider-Pemerintah'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
    fireEvent.press(screen.getAllByLabelText('Tutup')[1]);
    expect(screen.queryByTestId('filter-dot')).toBeNull();

    fireEvent.press(screen.getByText('Filter'));
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-jenjang-S2'));
    fireEvent.press(screen.getByTestId('filter-provider-Pemerintah'));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(2));
    expect(kalenderQueries()[1]).toEqual([...FIRST, ['jenjang', 'S2'], ['provider', 'Pemerintah']]);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
  });

  it('moves the year and the month back to page 1', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/kalender',
      status: 200,
      body: { data: [{ id: 3, name: 'Beasiswa Bank Mandiri' }], meta: { current_page: 1, last_page: 4, total: 31 } },
    });
    await openCalendar();
    expect(await screen.findByText('BM')).toBeTruthy();
    expect(screen.getByText('S1 / S2 / S3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 3' }));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(2));
    expect(kalenderQueries()[1]).toEqual([['page', '3'], ['year', '2026'], ['month', '3']]);
    fireEvent.press(screen.getByLabelText('Tahun berikutnya'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(3));
    expect(kalenderQueries()[2]).toEqual([['page', '1'], ['year', '2027'], ['month', '3']]);
    fireEvent.press(screen.getByText('DES'));
    await waitFor(() => expect(kalenderQueries()).toHaveLength(4));
    expect(kalenderQueries()[3]).toEqual([['page', '1'], ['year', '2027'], ['month', '12']]);
    expect(screen.getByText('Rekomendasi Beasiswa Bulan Desember')).toBeTruthy();
  });

  it('shows a failure with its prefix', async () => {
    server.api.faults.set({ path: '/api/beasiswa/kalender', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/kalender');
    await waitFor(() => expect(screen.getByText('Error: Server sibuk')).toBeTruthy());
  });
});

describe('scholarship calendar detail', () => {
  it('fills a bare entry, opens no link, and shows the sample classes when the courses fail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: '' } } });
    server.api.faults.set({ path: '/api/beasiswa/courses', status: 500, body: { message: 'x' } });
    openScholarshipPages('/home/beasiswa/kalender/8');
    await waitFor(() => expect(screen.getByText('Beasiswa Kalora')).toBeTruthy());
    for (const text of ['Beasiswa', 'S1 / S2 / S3', '-', 'Dalam / Luar Negeri', 'Lembaga Beasiswa', 'Segera', 'Umum']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Lembaga Pengelola Dana Pendidikan \(LPDP\)/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Kelas Panduan Raih LPDP')).toBeTruthy());
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Contoh Essay Beasiswa BU & BPI'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/course'));
  });

  it.each([
    ['https://lpdp.kemenkeu.go.id/daftar', 1],
    ['javascript:alert(1)', 0],
  ])('"Daftar Sekarang" with the link %s opens it %d time(s)', async (link, calls) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set({ path: '/api/beasiswa/kalender/8', status: 200, body: { data: { id: 8, name: 'LPDP', link }, is_saved: true } });
    openScholarshipPages('/home/beasiswa/kalender/8');
    await waitFor(() => expect(screen.getByText('Daftar Sekarang')).toBeTruthy());
    expect(screen.getByTestId('bookmark').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(open).toHaveBeenCalledTimes(calls);
  });
});
