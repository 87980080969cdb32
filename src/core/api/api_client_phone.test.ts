/*
 * Checks the client's time limits against a real local HTTP server while the clock is fake, so
 * waits of up to 90 s pass at once. A test starts a listener, sends a request to it, waits until
 * that request has arrived, and only then advances the clock, because the server's pauses and the
 * client's limits run on the same fake timers. Sockets still move in real turns of the event loop,
 * so the trickling and stopping cases hold the clock still until a piece has reached the app. The
 * outcome is polled rather than awaited, which lets a test assert that a request is still open.
 */
import '@/test/phone_transport';

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DeviceEventEmitter } from 'react-native';

import { ApiClient, ApiFailure, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/core/api/api_client';

import { freeClosedPort } from '../../../dev-api/faults';

interface Listener {
  url: string;
  /** Settles when the first request has reached the listener. */
  arrived: Promise<void>;
  close: () => Promise<void>;
}

/**
 * A listener that answers every request in pieces, each after its pause (the headers go with the
 * first), and then ends the answer unless `ends` is false.
 */
async function listener(pieces: readonly (readonly [pauseMs: number, text: string])[], ends = true): Promise<Listener> {
  let reached: () => void = () => undefined;
  // The promise runs its executor at once, so the real resolver is in place before the server can
  // receive a request.
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  const server = http.createServer((_request, response) => {
    reached();
    const send = (index: number) => {
      // With no pieces and `ends` false this returns at once without sending even headers: the
      // silent server.
      if (index === pieces.length) {
        if (ends) response.end();
        return;
      }
      const [pauseMs, text] = pieces[index];
      setTimeout(() => {
        // Headers can be written only once, so later pieces skip this. The JSON content type is
        // what makes the client decode the joined text into an object.
        if (!response.headersSent) response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write(text);
        // The next pause starts only after this piece is written, so pauses add up: 10 s then 20 s
        // puts the second piece at 30 s.
        send(index + 1);
      }, pauseMs);
    };
    send(0);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`,
    arrived,
    close: () =>
      new Promise<void>((resolve) => {
        // An answer left open would keep its connection alive, and `close` calls back only when no
        // connection remains.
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

/**
 * Handling both results here keeps a rejection from going unhandled while the test is still moving
 * the clock. `settledAt` is in fake milliseconds.
 */
function watch(promise: Promise<unknown>): Outcome {
  const outcome: Outcome = {};
  promise.then(
    (value) => Object.assign(outcome, { settledAt: Date.now(), value }),
    (error: unknown) => Object.assign(outcome, { settledAt: Date.now(), message: ApiClient.parseError(error) }),
  );
  return outcome;
}

/** Counts the pieces of answers that the networking module has handed to the app. */
function piecesHandedOver(): { readonly count: number; stop: () => void } {
  const counter = { count: 0 };
  const subscription = DeviceEventEmitter.addListener('didReceiveNetworkIncrementalData', () => (counter.count += 1));
  return {
    // A getter, so a caller reads the current total; a plain property would stay at 0.
    get count() {
      return counter.count;
    },
    stop: () => subscription.remove(),
  };
}

/** Lets the sockets deliver what the fake clock let out, while that clock stands still. */
async function until(condition: () => boolean): Promise<void> {
  // Every clock is fake here: turns of the event loop measure the wait.
  for (let turn = 0; !condition(); turn += 1) {
    if (turn > 200_000) throw new Error('waited in vain');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('request timing through React Native XMLHttpRequest', () => {
  // The event loop's own queues stay real because sockets and `until` depend on them; `setTimeout`
  // and `Date` are fake.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('waits for an answer that takes 20 s', async () => {
    const server = await listener([[20_000, '{"data":{"id":1}}']]);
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
    const server = await listener([], false);
    try {
      const startedAt = Date.now();
      const outcome = watch(ApiClient.forBaseUrl(server.url).get('/silent'));
      await server.arrived;
      // The client's single limit here is 15 s + 30 s: still open at 44 s, expired at 45 s.
      await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS - 1_000);
      expect(outcome.settledAt).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1_000);
      expect(outcome.message).toBe('Server tidak merespon. Coba lagi.');
      expect(outcome.settledAt! - startedAt).toBeGreaterThanOrEqual(RECEIVE_TIMEOUT_MS);
    } finally {
      await server.close();
    }
  });

  it('takes an answer that trickles in for longer than both limits, each piece inside a receive limit', async () => {
    const pieces = [
      [10_000, '{"data":['],
      [20_000, '1,'],
      [20_000, '2,'],
      [20_000, '3,'],
      [20_000, '4]}'],
    ] as const;
    expect(pieces.reduce((total, [pauseMs]) => total + pauseMs, 0)).toBeGreaterThan(CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS);
    const server = await listener(pieces);
    const handed = piecesHandedOver();
    try {
      const outcome = watch(ApiClient.forBaseUrl(server.url).get('/trickle'));
      await server.arrived;
      for (const [index, [pauseMs]] of pieces.entries()) {
        await jest.advanceTimersByTimeAsync(pauseMs);
        // The client restarts its receive limit when a piece arrives. Advancing before that would
        // let the initial 45 s limit expire during the third piece's pause, which ends at 50 s.
        await until(() => handed.count > index);
      }
      await until(() => outcome.settledAt !== undefined);
      expect(outcome).toMatchObject({ value: { status: 200, data: { data: [1, 2, 3, 4] } } });
    } finally {
      handed.stop();
      await server.close();
    }
  });

  it('gives up one receive limit after the last piece of an answer that stops, as the server not answering', async () => {
    const server = await listener([[5_000, '{"data":[']], false);
    const handed = piecesHandedOver();
    try {
      const outcome = watch(ApiClient.forBaseUrl(server.url).get('/stops'));
      await server.arrived;
      await jest.advanceTimersByTimeAsync(5_000);
      await until(() => handed.count === 1);
      const pieceAt = Date.now();
      // The piece at 5 s moved the deadline to 35 s, ahead of the initial 45 s, so one millisecond
      // separates open from expired.
      await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 1);
      expect(outcome.settledAt).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await until(() => outcome.settledAt !== undefined);
      expect(outcome.message).toBe('Server tidak merespon. Coba lagi.');
      expect(outcome.settledAt! - pieceAt).toBe(RECEIVE_TIMEOUT_MS);
    } finally {
      handed.stop();
      await server.close();
    }
  });

  it('reports a closed port as no connection', async () => {
    jest.useRealTimers();
    const port = await freeClosedPort();
    const failure = await ApiClient.forBaseUrl(`http://127.0.0.1:${port}/api`)
      .get('/x')
      .catch((error: unknown) => error);
    // The catch turns a rejection into a value, so an unexpected answer fails here too.
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(ApiClient.parseError(failure)).toBe('Tidak dapat terhubung ke server.');
  });
});
