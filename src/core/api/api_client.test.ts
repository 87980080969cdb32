/*
 * Drives ApiClient against a local HTTP server whose answers are set per path, and checks which
 * requests carry the token, when a 401 is reported and which text parseError gives for each
 * failure. Most tests set a fault, send a request and turn its rejection into an ApiFailure with
 * failureOf. The timeout tests move a fake clock while the sockets stay real.
 */
import { ApiClient, ApiFailure, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, isUnderBaseUrl } from '@/core/api/api_client';
import { withDevApi } from '@/test/dev_api';

import { freeClosedPort, startConnectStall } from '../../../dev-api/faults';
import { tokenFingerprint } from '../../../dev-api/http_kit';
import { startDevApi } from '../../../dev-api/server';

const server = withDevApi();

// Both hooks are static, so without this reset one test's token or callback would act in the next.
afterEach(() => {
  ApiClient.onUnauthorized = undefined;
  ApiClient.sessionToken = undefined;
});

async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    return error as ApiFailure;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as a
  // failure.
  throw new Error('expected the request to fail');
}

describe('bearer token', () => {
  it("is absent without a session and the live session's from the next request on", async () => {
    server.api.faults.set({ path: '/api/echo', status: 200, body: {} });
    let token: string | undefined;
    // The client calls this function for each request, so a later assignment to token takes effect
    // without a new client.
    ApiClient.sessionToken = () => token;
    await server.client.get('/echo');
    expect(server.api.requests[0].headers.authorization).toBeUndefined();
    token = 'abc|123';
    await server.client.get('/echo');
    // The recorded header is masked, so the fingerprint is what proves which token was sent.
    expect(server.api.requests[1].headers.authorization).toBe('Bearer [hidden]');
    expect(server.api.requests[1].tokenFingerprint).toBe(tokenFingerprint('abc|123'));
    expect(server.api.requests[1].headers.accept).toBe('application/json');
  });

  it('never goes to another host', async () => {
    ApiClient.sessionToken = () => 'secret';
    const other = await startDevApi();
    try {
      other.faults.set({ path: '/api/x', status: 200, body: {} });
      // In axios an absolute URL takes the place of the base address. The other server differs in
      // origin, so isUnderBaseUrl is false and the header is dropped.
      await server.client.get(`${other.apiUrl}/x`);
      expect(other.requests[0].headers.authorization).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it.each([
    ['https://kalora.id/api/kosts', 'https://kalora.id/api', true],
    ['HTTPS://KALORA.ID/api/kosts', 'https://kalora.id/api', true],
    ['https://kalora.id/api', 'https://kalora.id/api', true],
    ['https://kalora.id/apiary', 'https://kalora.id/api', false],
    ['https://kalora.id.evil.com/api/kosts', 'https://kalora.id/api', false],
    ['https://evil.com/?https://kalora.id/api', 'https://kalora.id/api', false],
    ['http://kalora.id/api/kosts', 'https://kalora.id/api', false],
    ['//evil.com/api/kosts', 'https://kalora.id/api', false],
    ['//kalora.id/api/kosts', 'https://kalora.id/api', true],
    ['https://kalora.id@evil.com/api/kosts', 'https://kalora.id/api', false],
    ['https://kalora.id/api/../admin', 'https://kalora.id/api', false],
    ['https://kalora.id/api/%2e%2e/admin', 'https://kalora.id/api', false],
    ['https://kalora.id:8443/api/kosts', 'https://kalora.id/api', false],
    // The web build's base is the page's own "/api".
    ['/api/kosts', '/api', true],
    ['/apiary', '/api', false],
    ['/api/../admin', '/api', false],
    ['//evil.com/api/kosts', '/api', false],
    ['https://evil.com/api/kosts', '/api', false],
  ])('isUnderBaseUrl(%s, %s) is %s', (url, base, expected) => {
    expect(isUnderBaseUrl(url, base)).toBe(expected);
  });
});

describe('401 answers', () => {
  it('call onUnauthorized once per failing request and still fail', async () => {
    const onUnauthorized = jest.fn();
    ApiClient.onUnauthorized = onUnauthorized;
    server.api.faults.set({ path: '/api/private', status: 401, body: { message: 'Unauthenticated.' } });
    const failures = await Promise.all([
      failureOf(server.client.get('/private')),
      failureOf(server.client.get('/private')),
    ]);
    // Requests that fail together are not merged into one call, so a handler must cope with being
    // called again.
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
    expect(failures.map((failure) => failure.kind)).toEqual(['badResponse', 'badResponse']);
  });

  it('does not call it for other failures', async () => {
    const onUnauthorized = jest.fn();
    ApiClient.onUnauthorized = onUnauthorized;
    server.api.faults.set({ path: '/api/x', status: 403, body: { message: 'no' } });
    await failureOf(server.client.get('/x'));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('parseError on answers', () => {
  it.each([
    ['message wins over errors', { message: 'Email atau password salah.', errors: { email: ['x'] } }, 'Email atau password salah.'],
    ['first text of the first errors list', { errors: { email: ['Email sudah terdaftar.', 'lain'], name: ['n'] } }, 'Email sudah terdaftar.'],
    ['a single text in errors', { errors: { phone: 'Nomor tidak valid.' } }, 'Nomor tidak valid.'],
    ['a null message moves on to errors', { message: null, errors: { code: ['Kode salah.'] } }, 'Kode salah.'],
    ['a numeric message is shown as text', { message: 42 }, '42'],
  ])('%s', async (_name, body, expected) => {
    server.api.faults.set({ path: '/api/x', status: 422, body });
    // For the null message, _asString yields no text, so parseError takes the first entry of
    // errors, here the list under "code", and shows its first item.
    expect(ApiClient.parseError(await failureOf(server.client.post('/x', { data: {} })))).toBe(expected);
  });

  it.each([
    ['an HTML error page', '<html><body>Bad Gateway</body></html>', 'text/html'],
    ['an empty errors object', '{"errors":{}}', 'application/json'],
    ['an empty first errors list', '{"errors":{"a":[]}}', 'application/json'],
  ])('%s falls through to the failure text', async (_name, body, contentType) => {
    server.api.faults.set({ path: '/api/x', status: 502, body, contentType });
    const message = ApiClient.parseError(await failureOf(server.client.get('/x')));
    // With no usable text in the body, parseError returns the message axios gave the error, which
    // names the status code.
    expect(message).toContain('502');
  });

  it('gives the generic sentence when nothing else has a text', () => {
    expect(ApiClient.parseError(new ApiFailure('other', ''))).toBe('Terjadi kesalahan. Silakan coba lagi.');
  });
});

describe('transport failures under Node, where the socket shows the connect', () => {
  // The client's timeouts run on the fake clock, while nextTick, setImmediate and queueMicrotask
  // stay real so that socket and promise work can still proceed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function settle(promise: Promise<unknown>, advanceMs: number): Promise<string> {
    // Attached before the clock moves, so the rejection already has a handler when the timeout
    // fires.
    const outcome = failureOf(promise);
    // Let the connection attempt start before time moves on.
    await jest.advanceTimersByTimeAsync(200);
    await jest.advanceTimersByTimeAsync(advanceMs);
    return ApiClient.parseError(await outcome);
  }

  it('a server that never completes the handshake is a connection timeout', async () => {
    const stall = await startConnectStall();
    try {
      const client = ApiClient.forBaseUrl(`http://127.0.0.1:${stall.port}/api`);
      // The clock moves 200 ms and then 15,000 ms, which passes the connect limit of 15,000 ms.
      expect(await settle(client.get('/x'), CONNECT_TIMEOUT_MS)).toBe('Koneksi timeout. Periksa jaringan Anda.');
    } finally {
      await stall.close();
      // forBaseUrl replaces the shared client, so the shared one is pointed back at the test
      // server.
      ApiClient.forBaseUrl(server.api.apiUrl);
    }
  });

  it('a server that accepts and never answers is a receive timeout, not a connect timeout', async () => {
    server.api.faults.set({ path: '/api/slow', stallMs: Infinity });
    const pending = server.client.get('/slow');
    const outcome = failureOf(pending);
    await jest.advanceTimersByTimeAsync(200);
    // Past the connect limit the request is still waiting: it did connect.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + 1000);
    // Once the connection is seen, the receive timer replaces the connect timer. After 200 +
    // 16,000 ms the request is still pending; another 30,000 ms surely passes the receive limit,
    // which started within that earlier span.
    await jest.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS);
    expect(ApiClient.parseError(await outcome)).toBe('Server tidak merespon. Coba lagi.');
  });

  it('a stopped server is a connection error', async () => {
    // The refusal comes from the operating system, not from a timer, so the real clock is used.
    jest.useRealTimers();
    const port = await freeClosedPort();
    const client = ApiClient.forBaseUrl(`http://127.0.0.1:${port}/api`);
    try {
      expect(ApiClient.parseError(await failureOf(client.get('/x')))).toBe('Tidak dapat terhubung ke server.');
    } finally {
      ApiClient.forBaseUrl(server.api.apiUrl);
    }
  });
});
