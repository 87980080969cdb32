/*
 * Registers a shared set of tests for API calls that must resolve to a fixed answer, never reject,
 * when the server fails. The caller passes its server, the path to disturb and the call; bad
 * answers, a closed port and a stall follow.
 */
import { ApiClient, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/core/api/api_client';
import type { withDevApi } from '@/test/dev_api';

import { freeClosedPort } from '../../dev-api/faults';

/**
 * In the last row one bad item must bring the whole fallback, not a shortened list.
 */
const FAILED_ANSWERS = [
  ['a 500 answer', { status: 500, body: { message: 'Server error' } }],
  ['an HTML page', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
  ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
  ['no data', { status: 200, body: { message: 'ok' } }],
  ['data that is not a list', { status: 200, body: { data: { id: 1 } } }],
  ['one valid item and one text', { status: 200, body: { data: [{ id: 1, title: 'Promo', name: 'JNE' }, 'x'] } }],
] as const;

/** Tests that `call` gives `expected` however the request at `path` fails: bad answers, refusal, a stall. */
export function describeBuiltInAnswer(
  server: ReturnType<typeof withDevApi>,
  path: string,
  call: (client: ApiClient) => Promise<unknown>,
  expected: unknown,
): void {
  describe('built-in answer on failure', () => {
    it.each(FAILED_ANSWERS)('on %s', async (_label, fault) => {
      server.api.faults.set({ path, ...(fault as object) });
      expect(await call(server.client)).toEqual(expected);
    });

    it('when the server refuses the connection', async () => {
      const client = ApiClient.forBaseUrl(`http://127.0.0.1:${await freeClosedPort()}/api`);
      try {
        expect(await call(client)).toEqual(expected);
      } finally {
        // Called for its effect, in finally, so that a failed expectation does not leave the
        // closed port in use.
        ApiClient.forBaseUrl(server.api.apiUrl);
      }
    });

    describe('with a stalled server', () => {
      // The three left real keep Node's network code moving while the clock is faked.
      beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
      afterEach(() => jest.useRealTimers());

      it('once both time limits have passed', async () => {
        server.api.faults.set({ path, stallMs: Infinity });
        const outcome = call(server.client);
        // Gives the request time to set off before both limits are skipped.
        await jest.advanceTimersByTimeAsync(200);
        await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS);
        expect(await outcome).toEqual(expected);
      });
    });
  });
}
