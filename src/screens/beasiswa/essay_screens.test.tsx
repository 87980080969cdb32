import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { ESSAYS } from '../../../dev-api/data/beasiswa';

import { signIn } from '@/screens/kost/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openScholarshipPages, queriesTo } from './essay_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));
afterEach(() => jest.restoreAllMocks());

const essayQueries = () => queriesTo(server.api, '/api/beasiswa/essays');

describe('document list', () => {
  it('asks by the submitted search, then by chip, and by nothing for "Semua"', async () => {
    openScholarshipPages('/home/beasiswa/essay');
    await waitFor(() => expect(screen.getByText(ESSAYS[0].title)).toBeTruthy());
    expect(essayQueries()).toEqual([[['page', '1']]]);

    fireEvent.changeText(screen.getByTestId('essay-search'), ' esai ');
    fireEvent.press(screen.getByText('Cari'));
    await waitFor(() => expect(essayQueries()).toHaveLength(2));
    expect(essayQueries()[1]).toEqual([['page', '1'], ['query', 'esai']]);

    fireEvent.press(screen.getByTestId('chip-Asia'));
    await waitFor(() => expect(essayQueries()).toHaveLength(3));
    expect(essayQueries()[2]).toEqual([['page', '1'], ['query', 'Asia']]);
    expect(screen.getByTestId('essay-search').props.value).toBe('');

    fireEvent.press(screen.getByTestId('chip-Semua'));
    await waitFor(() => expect(essayQueries()).toHaveLength(4));
    expect(essayQueries()[3]).toEqual([['page', '1']]);
  });

  it('pages with the boxes, shows the summary and opens a member document', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/essays',
      status: 200,
      body: {
        data: [{ id: 41, title: 'CV Terkunci', is_premium: true }],
        meta: { current_page: 1, last_page: 4, total: 31 },
      },
    });
    openScholarshipPages('/home/beasiswa/essay');
    await waitFor(() => expect(screen.getByText('Member Only')).toBeTruthy());
    expect(screen.getByText('Showing 1 to 1 of 31 results')).toBeTruthy();
    expect(screen.getByText('Koleksi 31 Dokumen Tersedia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 4' }));
    await waitFor(() => expect(essayQueries()).toHaveLength(2));
    expect(essayQueries()[1]).toEqual([['page', '4']]);

    fireEvent.press(await screen.findByTestId('essay-open-41'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/essay/41'));
  });

  it('shows the failure and keeps the default figures', async () => {
    server.api.faults.set({ path: '/api/beasiswa/essays', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/essay');
    await waitFor(() => expect(screen.getByText('Gagal memuat dokumen: Server sibuk')).toBeTruthy());
    expect(screen.getByText('Koleksi 9 Dokumen Tersedia')).toBeTruthy();
  });
});

describe('document detail', () => {
  const detailBody = (data: object, extra: object = {}) => ({
    path: '/api/beasiswa/essays/5',
    method: 'GET',
    status: 200,
    body: { data: { id: 5, title: 'Esai Uji', ...data }, can_access: false, is_saved: false, ...extra },
  });

  it('sends every action of a locked document to the scholarship packages', async () => {
    server.api.faults.set(detailBody({ is_premium: true }));
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Konten Khusus Member')).toBeTruthy());
    expect(screen.getByText('Jadi Member Sekarang')).toBeTruthy();
    for (const label of ['Buka Akses Dokumen', 'Dapatkan Akses Download', 'Berlangganan untuk Buka Akses', 'Buka Akses Sekarang']) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(screen.getByTestId('payload').props.children).toBe('{"category":"beasiswa"}'));
      act(() => router.back());
      await waitFor(() => expect(screen.getByText('Konten Khusus Member')).toBeTruthy());
    }
  });

  it('opens the file of an open document, and never a link of another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.api.faults.set(
      detailBody({ is_premium: false, content: '<p>Isi <b>esai</b></p>', file_path: 'https://cdn.kalora.id/esai.pdf', external_link: 'https://docs.google.com/x' }),
    );
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Download Berkas Sekarang')).toBeTruthy());
    expect(screen.queryByText('Jadi Member Sekarang')).toBeNull();
    fireEvent.press(screen.getByText('Download Dokumen Lengkap'));
    expect(open).toHaveBeenCalledWith('https://cdn.kalora.id/esai.pdf');

    open.mockClear();
    server.api.faults.reset();
    server.api.faults.set({ ...detailBody({ file_path: 'intent://evil#Intent;end' }), path: '/api/beasiswa/essays/6' });
    openScholarshipPages('/home/beasiswa/essay/6');
    await waitFor(() => expect(screen.getByText('Download Berkas Sekarang')).toBeTruthy());
    fireEvent.press(screen.getByText('Download Berkas Sekarang'));
    expect(open).not.toHaveBeenCalled();
  });

  it('hides the file section of an open document without a file, and toggles the saved flag', async () => {
    server.api.faults.set(detailBody({}));
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Dokumen ini berupa berkas lampiran.')).toBeTruthy());
    expect(screen.queryByText('File Dokumen')).toBeNull();
    server.api.faults.set({ path: '/api/beasiswa/essays/5/save', method: 'POST', status: 200, body: { saved: true } });
    fireEvent.press(screen.getByTestId('bookmark'));
    await waitFor(() => expect(screen.getByTestId('bookmark').props.accessibilityState.selected).toBe(true));
  });

  it('shows the load failure on a plain page', async () => {
    server.api.faults.set({ path: '/api/beasiswa/essays/5', status: 404, body: { message: 'Dokumen tidak ditemukan.' } });
    openScholarshipPages('/home/beasiswa/essay/5');
    await waitFor(() => expect(screen.getByText('Gagal memuat: Dokumen tidak ditemukan.')).toBeTruthy());
    expect(screen.getByText('Detail Dokumen')).toBeTruthy();
  });
});
