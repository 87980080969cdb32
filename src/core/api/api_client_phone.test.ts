import '@/test/phone_transport';

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient, ApiFailure, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/core/api/api_client';

import { freeClosedPort } from '../../../dev-api/faults';

interface Listener {
  url: string;
  /** Settles when the first request has reached the listener. */
  arrived: Promise<void>;
  close: () => Promise<void>;
}

/** A listener that answers every request after `delayMs`, or never when it is Infinity. */
async function listener(delayMs: number): Promise<Listener> {
  let reached: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  const server = http.createServer((_request, response) => {
    reached();
    if (!Number.isFinite(delayMs)) return;
    setTimeout(() => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"data":{"id":1}}');
    }, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`,
    arrived,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface Outcome {
  settledAt?: number;
  value?: unknown;
  message?: string;
}

function watch(promise: Promise<unknown>): Outcome {
  const outcome: Outcome = {};
  promise.then(
    (value) => Object.assign(outcome, { settledAt: Date.now(), value }),
    (error: unknown) => Object.assign(outcome, { settledAt: Date.now(), message: ApiClient.parseError(error) }),
  );
  return outcome;
}

describe('request timing through React Native XMLHttpRequest', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('waits for an answer that takes 20 s', async () => {
    const server = await listener(20_000);
    try {
      const outcome = watch(ApiClient.forBaseUrl(server.url).get('/slow'));
      await server.arrived;
      await jest.advanceTimersByTimeAsync(20_000);
      await jest.advanceTimersByTimeAsync(100);
      expect(outcome).toMatchObject({ value: { status: 200, data: { data: { id: 1 } } } });
    } finally {
      await server.close();
    }
  });

  it('gives up on a silent server after both limits, as the server not answering', async () => {
    const server = await listener(Infinity);
    try {
      const startedAt = Date.now();
      const outcome = watch(ApiClient.forBaseUrl(server.url).get('/silent'));
      await server.arrived;
      await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS - 1_000);
      expect(outcome.settledAt).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1_000);
      expect(outcome.message).toBe('Server tidak merespon. Coba lagi.');
      expect(outcome.settledAt! - startedAt).toBeGreaterThanOrEqual(RECEIVE_TIMEOUT_MS);
    } finally {
      await server.close();
    }
  });

  it('reports a closed port as no connection', async () => {
    jest.useRealTimers();
    const port = await freeClosedPort();
    const failure = await ApiClient.forBaseUrl(`http://127.0.0.1:${port}/api`)
      .get('/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(ApiClient.parseError(failure)).toBe('Tidak dapat terhubung ke server.');
  });
});
