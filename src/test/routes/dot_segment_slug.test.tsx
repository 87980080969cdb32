import '@/test/native_test_doubles';

import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { passStartup, startApp, storeSignIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';

const server = withDevApi();

// The router decodes a link's segment once more than the address does, so "%252E%252E" reaches
// the screen as "..".
it('a slug that reaches a screen as ".." or "." opens the not-found page and asks the backend nothing', async () => {
  await storeSignIn(server.api);
  await startApp(server, '/splash');
  await passStartup();
  server.api.requests.splice(0);
  for (const location of ['/home/event/%252E%252E', '/home/beasiswa/course/%252E', '/home/beasiswa/course/%252E%252E/lesson/1']) {
    act(() => router.push(location));
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  }
  // The home's kept-alive tabs load their own lists meanwhile.
  const itemRequests = server.api.requests.filter((request) => /^\/api\/(events|beasiswa)\//.test(request.path));
  expect(itemRequests).toEqual([]);
});
