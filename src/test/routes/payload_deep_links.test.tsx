import '@/test/web_view_test_kit';

import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { startSignedIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';
import { PAYLOAD_PAGES } from '@/test/payload_pages';

const server = withDevApi();

beforeEach(() => startSignedIn(server));

// An address names a page but cannot carry what it shows. One app session walks every page: the
// router keeps its state per module registry.
it('every page opened with a payload shows none of one when reached by its address', async () => {
  for (const [page, path, , item] of PAYLOAD_PAGES) {
    act(() => router.push(path as never));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect({ page, shown: screen.queryByText(item) !== null }).toEqual({ page, shown: false });
    act(() => router.dismissTo('/home'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
  }
});
