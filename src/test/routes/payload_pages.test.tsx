import '@/test/web_view_test_kit';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { payloadOfPage, pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { startSignedIn } from '@/test/app_router';
import { expectConsoleError } from '@/test/console_errors';
import { PAYLOAD_PAGES as PAGES, routeKeyOf as pageKey } from '@/test/payload_pages';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

/**
 * A payload whose every read fails until `heal`: the page that draws it fails while drawing, as a
 * page with a bug does, and draws once the fault is gone.
 */
function failingWhileDrawn<T extends object>(payload: T): { payload: T; heal: () => void } {
  let failing = true;
  const proxy = new Proxy(payload, {
    get(target, property, receiver) {
      if (failing) throw new Error('planted drawing fault');
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
  return { payload: proxy, heal: () => (failing = false) };
}


beforeAll(() => {
  jest.replaceProperty(settings, 'paymentGatewayHosts', ['127.0.0.1']);
});

beforeEach(() => startSignedIn(server));

// One app session walks every page: the router keeps its state per module registry.
it('every page opened with a payload that fails while drawing shows its item again after "Coba Lagi", and lets go of it once it leaves', async () => {
  // React reports each failed draw before the page's error screen takes it.
  expectConsoleError(/planted drawing fault/);
  for (const [page, path, make, item] of PAGES) {
    const { payload, heal } = failingWhileDrawn(make());
    act(() => pushWithPayload(path, payload));
    await waitFor(() => expect({ page, error: screen.queryByTestId('page-error') !== null }).toEqual({ page, error: true }));

    heal();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect({ page, shown: screen.queryByText(item) !== null }).toEqual({ page, shown: true }));
    expect(screen.queryByTestId('page-error')).toBeNull();
    if (path === Routes.payment) {
      expect(screen.getByTestId('gateway-frame').props.source).toEqual({ uri: 'https://127.0.0.1/gateway/pay/KLR-7' });
    }
    const key = pageKey(path) as string;
    expect({ page, payload: payloadOfPage(key, path) }).toEqual({ page, payload });

    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect({ page, kept: payloadOfPage(key, path) }).toEqual({ page, kept: undefined });
  }
});
