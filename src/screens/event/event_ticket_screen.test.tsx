import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { TransactionModel } from '@/core/models/models';

import { openEventRoute } from './event_test_kit';

const order = (json: Record<string, unknown>) => TransactionModel.fromJson({ id: 5, order_id: 'evt-42', ...json } as never);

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
    expect(screen.queryByText('E-TICKET EVENT')).toBeNull();
  });

  it('opened by its address alone has no ticket either', async () => {
    openEventRoute('/home/event/ticket');
    expect(await screen.findByText('Tiket tidak ditemukan')).toBeTruthy();
  });

  it('shows a paid order as a valid ticket', async () => {
    await openTicket(order({ item_name: 'Bootcamp UI/UX', status: 'paid', amount: 1250000, created_at: '2026-12-01 10:15:00' }));
    for (const text of ['✓ TIKET VALID', 'Bootcamp UI/UX', 'Event / Webinar', '#evt-42', '2026-12-01 10:15:00', 'Rp. 1250000', 'EVT-42']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('BELUM LUNAS')).toBeNull();
  });

  it.each([
    ['pending', { status: 'pending' }],
    ['failed', { status: 'failed', payment_status: 'deny' }],
  ])('marks an unpaid order (%s) and fills in what it lacks', async (_case, json) => {
    await openTicket(order(json));
    for (const text of ['BELUM LUNAS', 'Event Kalora', '-', 'Rp. 0']) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('answers "Bagikan" and "Simpan Tiket" with their messages', async () => {
    await openTicket(order({ status: 'paid' }));
    fireEvent.press(await screen.findByText('Bagikan'));
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('E-Tiket siap dibagikan!'));
    fireEvent.press(screen.getByText('Simpan Tiket'));
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('E-Tiket berhasil disimpan ke perangkat!'));
  });
});
