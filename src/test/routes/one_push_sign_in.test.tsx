/*
 * Checks with the shared burst walk that each link of the sign-in page opens a single page.
 */
import { withDevApi } from '@/test/dev_api';
import { button, expectOnePagePerBurst, type PushRow } from '@/test/push_burst_table';

const server = withDevApi();

const fixed = (path: string) => () => path;

const ROWS: [string, PushRow][] = [
  ['"Lupa Password?"', { from: '/auth/login', taps: [button('Lupa Password?')], to: fixed('/auth/forgot-password') }],
  ['"Daftar Sekarang"', { from: '/auth/login', taps: [button('Daftar Sekarang')], to: fixed('/auth/register') }],
];

// The `false` leaves storage without a sign-in, so the app starts signed out.
it('a burst of taps on each link of the sign-in page opens one page, with the answer at once and slowly', async () => {
  await expectOnePagePerBurst(server, ROWS, false);
}, 120_000);
