import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { REVIEW_SERVICES } from '../../../dev-api/data/beasiswa';
import type { Json } from '../../../dev-api/http_kit';

import { signIn } from '@/screens/kost/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openScholarshipPages, queriesTo } from './essay_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));

const layananQueries = () => queriesTo(server.api, '/api/beasiswa/layanans');

describe('review-service list', () => {
  it('asks by chip, by the search while the chip stays, and by nothing for "Semua"', async () => {
    openScholarshipPages('/home/beasiswa/layanan');
    await waitFor(() => expect(screen.getAllByText(REVIEW_SERVICES[0].name).length).toBeGreaterThan(0));
    expect(layananQueries()).toEqual([[['page', '1']]]);

    fireEvent.press(screen.getByTestId('chip-Review CV'));
    await waitFor(() => expect(layananQueries()).toHaveLength(2));
    expect(layananQueries()[1]).toEqual([['page', '1'], ['query', 'Review CV']]);

    fireEvent.changeText(screen.getByTestId('layanan-search'), 'cv');
    fireEvent.press(screen.getByText('Cari'));
    await waitFor(() => expect(layananQueries()).toHaveLength(3));
    expect(layananQueries()[2]).toEqual([['page', '1'], ['query', 'cv']]);
    expect(screen.getByTestId('chip-Review CV').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('chip-Semua'));
    await waitFor(() => expect(layananQueries()).toHaveLength(4));
    expect(layananQueries()[3]).toEqual([['page', '1']]);
  });

  it('pages only when there is more than one page, and opens id 1 for a map without id', async () => {
    server.api.faults.set({
      path: '/api/beasiswa/layanans',
      status: 200,
      body: { data: [{ name: 'Tanpa Id' }], meta: { current_page: 1, last_page: 3, total: 21 } },
    });
    openScholarshipPages('/home/beasiswa/layanan');
    await waitFor(() => expect(screen.getByText('Showing 1 to 1 of 21 results')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 2' }));
    await waitFor(() => expect(layananQueries()).toHaveLength(2));
    expect(layananQueries()[1]).toEqual([['page', '2']]);
    fireEvent.press(await screen.findByTestId('layanan-card-1'));
    await waitFor(() => expect(screen).toHavePathname('/home/beasiswa/layanan/1'));
  });

  it('shows the failure in red text', async () => {
    server.api.faults.set({ path: '/api/beasiswa/layanans', status: 500, body: { message: 'Server sibuk' } });
    openScholarshipPages('/home/beasiswa/layanan');
    await waitFor(() => expect(screen.getByText('Gagal memuat layanan: Server sibuk')).toBeTruthy());
  });
});

describe('review-service detail and order', () => {
  const service: { [key: string]: Json } = { id: '12', name: 'Review Essay LPDP', price: 100000, price_express: 160000, rating: 4.5, total_reviews: 8 };

  async function openService(data: { [key: string]: Json }) {
    server.api.faults.set({ path: '/api/beasiswa/layanans/3', method: 'GET', status: 200, body: { data } });
    openScholarshipPages('/home/beasiswa/layanan/3');
    await waitFor(() => expect(screen.getByText('4.5 (8 ulasan)')).toBeTruthy());
  }

  it('orders the express turnaround for three documents at the express unit price', async () => {
    await openService(service);
    fireEvent.press(screen.getByText('Pesan Review (Rp 100.000)'));
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 100.000');
    fireEvent.press(screen.getByLabelText('Kurangi'));
    expect(screen.getByTestId('order-quantity').props.children).toBe(1);
    fireEvent.press(screen.getByText('⚡ Express'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 480.000');
    fireEvent.changeText(screen.getByTestId('order-link'), '  https://drive.google.com/file/d/abc  ');
    fireEvent.press(screen.getByText('Lanjutkan Pemesanan'));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    expect(JSON.parse(screen.getByTestId('payload').props.children)).toEqual({
      type: 'review_layanan',
      id: 12,
      name: 'Review Essay LPDP',
      price: 160000,
      variantName: 'Express',
      initialQty: 3,
      document_link: 'https://drive.google.com/file/d/abc',
    });
  });

  it('starts every opening of the sheet at standard, one document and an empty link', async () => {
    await openService({ name: service.name, price: service.price, rating: service.rating, total_reviews: service.total_reviews });
    fireEvent.press(screen.getByText('Pesan Review (Rp 100.000)'));
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    fireEvent.press(screen.getByText('⚡ Express'));
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getAllByLabelText('Tutup')[0]);
    fireEvent.press(screen.getByText('Pesan Review (Rp 100.000)'));
    expect(screen.getByTestId('order-quantity').props.children).toBe(1);
    expect(screen.getByTestId('order-total').props.children).toBe('Rp 100.000');
    fireEvent.press(screen.getByText('Lanjutkan Pemesanan'));
    await waitFor(() => expect(screen).toHavePathname('/home/checkout'));
    expect(JSON.parse(screen.getByTestId('payload').props.children)).toMatchObject({
      id: 3,
      price: 100000,
      variantName: 'Standard',
      initialQty: 1,
      document_link: '',
    });
  });

  it('fails on a data value that is not an object', async () => {
    server.api.faults.set({ path: '/api/beasiswa/layanans/3', status: 200, body: { data: [1, 2] } });
    openScholarshipPages('/home/beasiswa/layanan/3');
    await waitFor(() => expect(screen.getByText(/^Gagal memuat: /)).toBeTruthy());
    expect(screen.getByText('Detail Review Dokumen')).toBeTruthy();
  });
});
