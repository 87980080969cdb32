/*
 * Exercises the development API over real HTTP: list filters, saving, checkout, what the request
 * log keeps, who may use the control endpoints, and the generated pictures. One server and one
 * login are shared by the file, and tests that need verbose logging or another listening address
 * start their own server and close it. State in the shared server carries over from test to test,
 * so order matters: the contact of listing 1 must be checked as withheld before a later test buys
 * a membership. Tests that read the record empty it first, and tests that set a fault take it out
 * again.
 */
import http from 'node:http';
import { networkInterfaces } from 'node:os';

import { drawPicture, samplePdf } from '../pictures';
import { tokenFingerprint } from '../http_kit';
import { isLoopback, startDevApi, type DevApi } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';

/**
 * The body is parsed only when `json` is called, because HTML, SVG and PDF answers pass through
 * the same helper and would throw.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string; json: () => any };

/**
 * Assigned in `beforeAll`, which runs after the `it.each` tables are built. A table row therefore
 * cannot read `api.port` directly; it uses a function or a PORT marker that is filled in inside
 * the test.
 */
let api: DevApi;
let token: string;

/** One request to the stand-in, reached as localhost so that addresses built from Host show it. */
function request(
  method: string,
  path: string,
  options: {
    /**
     * Sent as JSON, and ignored when `form` is given.
     */
    body?: unknown;
    /**
     * Sent exactly as written, which lets a test choose the percent-encoding of its keys.
     */
    form?: string;
    /**
     * Leaving this out sends the shared token; only an explicit `false` drops it.
     */
    auth?: boolean;
    /**
     * Where to connect. The Host header still says localhost with this port, unless `headers`
     * replaces it.
     */
    via?: { host: string; port: number };
    /**
     * Spread over the default Host and Accept. An Authorization given here survives only with
     * `auth: false`, since the shared token is written afterwards.
     */
    headers?: http.OutgoingHttpHeaders;
  } = {},
): Promise<Answer> {
  const payload = options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const { host, port } = options.via ?? { host: '127.0.0.1', port: api.port };
  const headers: http.OutgoingHttpHeaders = { Host: `localhost:${port}`, Accept: 'application/json', ...options.headers };
  // `??=` keeps a Content-Type chosen by the caller, so the `form` option can also carry a plain
  // text body.
  if (options.form !== undefined) headers['Content-Type'] ??= 'application/x-www-form-urlencoded';
  else if (payload !== undefined) headers['Content-Type'] = 'application/json';
  // The token is still undefined during the login in `beforeAll`, so that request goes out without
  // the header.
  if (options.auth !== false && token) headers.Authorization = `Bearer ${token}`;
  // An error status resolves like any other answer, so tests can assert on 401 or 422; a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    // `http.request` lets a test set Host and Origin freely and does not follow redirects, which
    // is why the 303 of the payment page can be inspected.
    const req = http.request({ host, port, method, path, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Keeps the order of the answer, which the saved-items test relies on. An answer without a `data`
 * list makes it throw.
 */
const ids = (answer: Answer): number[] => answer.json().data.map((item: { id: number }) => item.id);

beforeAll(async () => {
  // The server must be up before the login, because `request` reads `api.port`.
  api = await startDevApi();
  token = (await request('POST', '/api/auth/login', { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })).json().token;
});

afterAll(() => api.close());

describe('housing list filters', () => {
  // Columns: label, query fragment, ids that must appear, ids that must not.
  it.each([
    ['radius around Universitas Mataram', 'user_lat=-8.5878&user_lng=116.0952&radius_km=1.0', [1, 3, 7], [9, 13, 19]],
    ['all facilities named', 'facilities=AC,CCTV', [1, 3, 7], [2, 4, 12]],
    ['price range, bounds included', 'price_min=600000&price_max=800000', [2, 4, 14], [1, 8, 10]],
    ['university chip', 'university=UIN', [9, 10, 11, 12], [1, 13, 16]],
    ['gender', 'gender=Putri', [1, 4, 7], [2, 3, 6]],
  ])('%s', async (_label, filter, included, excluded) => {
    // Only the first page is read, so the ids expected in a row have to fall within its first 20
    // results.
    const answer = await request('GET', `/api/kosts?page=1&type_name=kost&${filter}`);
    expect(answer.status).toBe(200);
    // `arrayContaining` accepts further ids in any order, so new sample listings that match a
    // filter do not break the row.
    expect(ids(answer)).toEqual(expect.arrayContaining(included));
    for (const id of excluded) expect(ids(answer)).not.toContain(id);
  });

  it('keeps kontrakan and kost apart and refuses unreadable numbers', async () => {
    const rentals = await request('GET', '/api/kosts?page=1&type_name=kontrakan');
    expect(rentals.json().data.every((house: { type_name: string }) => house.type_name === 'kontrakan')).toBe(true);
    // "murah" is no number; 422 is the status `guarded` gives a `ParamError`.
    expect((await request('GET', '/api/kosts?page=1&type_name=kost&price_min=murah')).status).toBe(422);
  });

  it('pages with the meta the app reads', async () => {
    const first = await request('GET', '/api/kosts?page=1&type_name=kost');
    const second = await request('GET', '/api/kosts?page=2&type_name=kost');
    // 22 items at 20 per page give ceil(22 / 20) = 2 pages, which leaves 22 - 20 = 2 items for the
    // second one.
    expect(first.json().meta).toEqual({ current_page: 1, last_page: 2, per_page: 20, total: 22 });
    expect(second.json().meta).toMatchObject({ current_page: 2, last_page: 2 });
    expect(ids(second)).toHaveLength(2);
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
  });

  it("withholds the owner's contact from a non-member", async () => {
    // Depends on the demo account having no membership yet; the membership test further down
    // changes that for this same listing.
    const gated = (await request('GET', '/api/kosts/1')).json().data;
    const open = (await request('GET', '/api/kosts/4')).json().data;
    // The number is expected as an explicit null, so the field stays present for the app to read.
    expect(gated).toMatchObject({ need_subscription: true, has_active_subscription: false, wa_number: null });
    expect(open).toMatchObject({ need_subscription: false, wa_number: '085239114455' });
  });
});

describe('save toggle', () => {
  it('switches the saved state and lists the item among the saved ones', async () => {
    expect((await request('POST', '/api/kosts/3/save', { auth: false })).status).toBe(401);

    // The same POST saves and unsaves. That this press answers `true` also shows that the refused
    // one above did not flip the state.
    expect((await request('POST', '/api/kosts/3/save')).json().saved).toBe(true);
    expect((await request('GET', '/api/kosts/3')).json().is_saved).toBe(true);
    // The item saved last is expected at the head of the list.
    expect(ids(await request('GET', '/api/user/saved?category=kost'))[0]).toBe(3);

    // The second press also returns listing 3 to its initial state for the tests that follow.
    expect((await request('POST', '/api/kosts/3/save')).json().saved).toBe(false);
    expect((await request('GET', '/api/kosts/3')).json().is_saved).toBe(false);
    expect(ids(await request('GET', '/api/user/saved?category=kost'))).not.toContain(3);
  });
});

describe('orders and the payment gateway', () => {
  // Columns: the form value of the pressed button, the status in the finishing address, and the
  // resulting `is_paid`.
  it.each([
    ['pay', 'settlement', true],
    ['cancel', 'cancel', false],
  ])('pressing %s ends on the finishing address and sets is_paid', async (outcome, transactionStatus, paid) => {
    const order = (
      await request('POST', '/api/checkout/snap-token', {
        body: { type: 'product', id: 101, qty: 2, courier_id: 2, address: 'Jl. Majapahit No. 62', payment_method: 'bca_va' },
      })
    ).json();
    // 7649000 * 2 = 15298000, and with 16000 and 2500 added 15316500, the sum the payment page
    // must show below.
    expect(order).toMatchObject({ is_free: false, amount: 7649000 * 2 + 16000 + 2500 });
    // The address is built from the Host header, hence localhost although the connection goes to
    // 127.0.0.1.
    expect(order.payment_url).toBe(`http://localhost:${api.port}/gateway/pay/${order.order_id}`);

    const page = await request('GET', new URL(order.payment_url).pathname);
    expect(page.text).toContain('Bayar');
    expect(page.text).toContain('Rp 15.316.500');
    // Opening the payment page must not count as paying; only the pressed button settles the
    // order.
    expect((await request('GET', `/api/checkout/payment-status/${order.order_id}`)).json().is_paid).toBe(false);

    const pressed = await request('POST', new URL(order.payment_url).pathname, { form: `outcome=${outcome}` });
    expect(pressed.status).toBe(303);
    // The location is a path without an origin, so it can be handed to `request` as it stands,
    // which plays the browser's part in following it.
    expect(pressed.headers.location).toBe(`/gateway/finish?order_id=${order.order_id}&transaction_status=${transactionStatus}`);
    expect((await request('GET', pressed.headers.location as string)).text).toContain('Selesai');

    const status = (await request('GET', `/api/checkout/payment-status/${order.order_id}`)).json();
    // A cancelled order reaches the finishing page as well, so the outcome has to be read from the
    // status endpoint.
    expect(status.is_paid).toBe(paid);
  });

  it('confirms a free event registration without a payment page, once', async () => {
    const order = (await request('POST', '/api/checkout/snap-token', { body: { type: 'event', id: 1, qty: 1 } })).json();
    expect(order.is_free).toBe(true);
    expect(order.payment_url).toBeUndefined();
    expect((await request('GET', '/api/events/webinar-strategi-lolos-lpdp-2026')).json().user_registered).toBe(true);
    // The same order again is refused because the account is already registered, a state that
    // lasts for the rest of the file.
    expect((await request('POST', '/api/checkout/snap-token', { body: { type: 'event', id: 1, qty: 1 } })).status).toBe(422);
  });

  it("paying a membership package opens owners' contacts", async () => {
    const order = (await request('POST', '/api/checkout/snap-token', { body: { type: 'subscription', id: 1, qty: 1 } })).json();
    // The membership starts with this payment and stays on the shared account, so tests that
    // expect a non-member belong above this one.
    await request('POST', new URL(order.payment_url).pathname, { form: 'outcome=pay' });
    expect((await request('GET', '/api/kosts/1')).json().data).toMatchObject({ has_active_subscription: true, wa_number: '081907654321' });
  });
});

describe('what the stand-in keeps and who may steer it', () => {
  it('keeps the names of password fields but none of their values', async () => {
    // Empties the array in place, so that the indexes and the key lists below count from the login
    // that follows.
    api.requests.splice(0);
    const login = await request('POST', '/api/auth/login', { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD }, auth: false });
    await request('POST', '/api/user/change-password', {
      body: { current_password: DEMO_PASSWORD, password: 'rahasia-baru-1', password_confirmation: 'rahasia-baru-1' },
    });
    await request('POST', '/api/auth/register', {
      body: { name: 'Sinta', email: 'sinta@kalora.id', password: 'rahasia-daftar', password_confirmation: 'rahasia-daftar' },
      auth: false,
    });
    // The answers still saw the real values.
    expect(login.status).toBe(200);
    // Reading the store shows that hiding affects the record only: the handler received the real
    // new password.
    expect(api.store.users[0].password).toBe('rahasia-baru-1');
    // Puts the known password back, so a later login with the demo account still works.
    api.store.users[0].password = DEMO_PASSWORD;

    // Serialising whole entries covers the parsed body, the raw text, the query and the headers in
    // one check.
    const kept = JSON.stringify(api.requests);
    for (const secret of [DEMO_PASSWORD, 'rahasia-baru-1', 'rahasia-daftar']) expect(kept).not.toContain(secret);
    // `bodyKeys` is read from the body before values are hidden and keeps the order in which the
    // fields were sent.
    expect(api.requests.map((recorded) => recorded.bodyKeys)).toEqual([
      ['email', 'password'],
      ['current_password', 'password', 'password_confirmation'],
      ['name', 'email', 'password', 'password_confirmation'],
    ]);
    expect(api.requests[0].body).toEqual({ email: DEMO_EMAIL, password: '[hidden]' });
  });

  it('keeps no password in nested fields or the query, nor a bearer token, in the record or the log', async () => {
    // A separate server starts with an empty record, so its two entries are exactly the two
    // requests below; `verbose` brings the log lines into the check.
    const verbose = await startDevApi({ verbose: true });
    // Silences the console and captures what is printed, which is searched along with the record.
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const via = { host: '127.0.0.1', port: verbose.port };
      // `%61` is the letter a, so `p%61ssword` decodes to `password`: a check on the raw key text
      // alone would miss it.
      await request('POST', '/api/promos?page=1&user_password=rahasia-kueri&p%61ssword=rahasia-sandi', {
        body: { profile: { name: 'Sinta', new_password: 'rahasia-dalam' }, items: [{ password: 'rahasia-daftar' }] },
        via,
      });
      await request('GET', '/api/promos', { via, auth: false });
      const kept = JSON.stringify([verbose.requests, verbose.logs, print.mock.calls]);
      for (const secret of ['rahasia-kueri', 'rahasia-sandi', 'rahasia-dalam', 'rahasia-daftar', token]) expect(kept).not.toContain(secret);
      const [sent, plain] = verbose.requests;
      expect(sent.body).toEqual({ profile: { name: 'Sinta', new_password: '[hidden]' }, items: [{ password: '[hidden]' }] });
      expect(sent.query).toEqual([['page', '1'], ['user_password', '[hidden]'], ['password', '[hidden]']]);
      // The key is decoded only to decide whether to hide the value; the raw query keeps its
      // encoded spelling.
      expect(sent.rawQuery).toBe('page=1&user_password=[hidden]&p%61ssword=[hidden]');
      // A test still tells which session sent a request, and that none was sent.
      expect([sent.headers.authorization, sent.tokenFingerprint]).toEqual(['Bearer [hidden]', tokenFingerprint(token)]);
      expect(tokenFingerprint(token)).toMatch(/^[0-9a-f]{8}$/);
      expect([plain.headers.authorization, plain.tokenFingerprint]).toEqual([undefined, undefined]);
    } finally {
      // Runs on failure too; otherwise later tests would print nothing and the extra server would
      // stay open.
      print.mockRestore();
      await verbose.close();
    }
  });

  // Columns: label, method, path, headers, payload. Each planted value begins with "rahasia", so
  // one pattern finds a leak wherever it lands.
  it.each([
    ['a query token', 'GET', '/api/promos?page=1&token=rahasia-1&access_token=rahasia-2', {}, undefined],
    ['a percent-encoded query key', 'GET', '/api/promos?%74oken=rahasia-1&p%61ssword=rahasia-2', {}, undefined],
    ['credential headers', 'GET', '/api/promos', { Cookie: 'sid=rahasia-1', 'X-Auth-Token': 'rahasia-2', 'Proxy-Authorization': 'Basic rahasia-3' }, undefined],
    ['a non-bearer authorization', 'GET', '/api/promos', { Authorization: 'Basic rahasia-1' }, undefined],
    ['JSON keys beside a password, at any depth', 'POST', '/api/auth/reset', {}, { body: { email: DEMO_EMAIL, password: 'rahasia-1', pwd: 'rahasia-2', code: 'rahasia-3', nested: [{ secret: 'rahasia-4', otp: 'rahasia-5', refreshToken: 'rahasia-6' }] } }],
    ['a url-encoded form with an encoded key', 'POST', '/api/auth/reset', {}, { form: 'email=a%40b.id&p%61ssword=rahasia-1&%6Ftp=rahasia-2&to%6Ben=rahasia-3' }],
    ['an unread body naming a credential', 'POST', '/api/auth/reset', { 'Content-Type': 'text/plain' }, { raw: 'token rahasia-1' }],
  ])('keeps no value of %s in the record or the log', async (_name, method, path, headers, payload) => {
    const verbose = await startDevApi({ verbose: true });
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // `raw` is a body in neither JSON nor form shape; it travels through the `form` option with
      // the Content-Type of its row.
      const { raw, ...options } = (payload ?? {}) as { raw?: string; body?: unknown; form?: string };
      // `auth: false` matters here, since the shared token would otherwise replace the
      // Authorization header a row supplies.
      await request(method, path, { ...options, form: options.form ?? raw, headers, via: { host: '127.0.0.1', port: verbose.port }, auth: false });
      const kept = JSON.stringify([verbose.requests, verbose.logs, print.mock.calls]);
      // Shows that something was recorded; without it an empty record would pass the next check.
      expect(kept).toContain('/api/');
      expect(kept).not.toMatch(/rahasia/);
    } finally {
      print.mockRestore();
      await verbose.close();
    }
  });

  it('keeps the names and the harmless values beside hidden ones', async () => {
    api.requests.splice(0);
    await request('POST', '/api/auth/reset?page=2&token=rahasia', {
      form: 'email=a%40b.id&promo_code=HEMAT&c%6Fde=123456',
      headers: { 'X-Auth-Token': 'rahasia', Accept: 'application/json' },
    });
    const [sent] = api.requests;
    expect(sent.query).toEqual([['page', '2'], ['token', '[hidden]']]);
    // `c%6Fde` decodes to `code`, a credential name when it stands alone, while `promo_code`
    // splits into two words that are not on the list and keeps its value.
    expect(sent.bodyText).toBe('email=a%40b.id&promo_code=HEMAT&c%6Fde=[hidden]');
    // Node lower-cases incoming header names, hence `x-auth-token`.
    expect([sent.headers['x-auth-token'], sent.headers.accept]).toEqual(['[hidden]', 'application/json']);
  });

  // Shared by several tests. `FaultControl.set` copies the rule, so counting down `times` leaves
  // this object untouched.
  const fault = { path: '/api/promos', status: 500, times: 1 };
  it.each([
    ['a page of another origin', { Origin: 'https://evil.example' }],
    ['a sandboxed frame', { Origin: 'null' }],
    ['a page that rebound its name to this machine', { Host: 'evil.example', Origin: 'http://evil.example' }],
    ['a request naming another host', { Host: 'evil.example' }],
    ['another port of this machine', { Origin: 'http://localhost:1' }],
    ['a Host with a user part', { Host: 'evil.example@localhost:PORT' }],
    ['a Host with a path', { Host: 'localhost:PORT/x' }],
    ['a Host naming another port', { Host: 'localhost:1' }],
    ['a Host without the port', { Host: 'localhost' }],
    ['a Host naming a subdomain', { Host: 'evil.localhost:PORT' }],
  ])('refuses a control request from %s', async (_name, given) => {
    // The port is known only once the server runs, so the PORT marker is replaced here.
    const headers = Object.fromEntries(Object.entries(given).map(([name, value]) => [name, value.replace('PORT', String(api.port))]));
    const answer = await request('POST', '/__control/fault', { body: fault, headers });
    expect(answer.status).toBe(404);
    // `take` returns a matching rule if one was set, so undefined proves that the refused request
    // changed nothing.
    expect(api.faults.take('GET', '/api/promos')).toBeUndefined();
    expect((await request('POST', '/__control/requests', { headers })).status).toBe(404);
  });

  it.each(['/__control/reset', '/__control/fault', '/__control/member', '/__control/requests'])(
    'changes nothing and tells nothing on a GET to %s, as a picture on any page could send',
    async (path) => {
      // Set directly on the server object, so that a GET which wrongly performed a reset would
      // show as a missing rule.
      api.faults.set(fault);
      // Leaves a recognisable path in the record. The fault is for another exact path, so this
      // request does not use it up.
      await request('GET', '/api/banners');
      const recorded = api.requests.length;
      const answer = await request('GET', path, { auth: false });
      expect([answer.status, answer.headers.allow]).toEqual([405, 'POST']);
      expect(answer.text).not.toContain('/api/banners');
      // An equal length means the record was not cleared and the control request itself was not
      // added.
      expect(api.requests).toHaveLength(recorded);
      // Confirms the fault survived and, with `times: 1`, removes it before the next row.
      expect(api.faults.take('GET', '/api/promos')).toMatchObject({ status: 500 });
    },
  );

  // Headers are functions because one of them needs `api.port`, which is undefined while the table
  // is built.
  it.each([
    ['a foreign Origin', () => ({ Origin: 'https://evil.example' })],
    ['no Origin', () => ({})],
    ["the stand-in's own Origin", () => ({ Origin: `http://localhost:${api.port}` })],
  ])('answers no preflight of a control request with %s', async (_name, headers) => {
    const preflight = await request('OPTIONS', '/__control/fault', { headers: { ...headers(), 'Access-Control-Request-Method': 'POST' } });
    expect(preflight.status).toBe(404);
    // Without these headers a browser does not go on to send the cross-origin request it asked
    // about.
    expect(Object.keys(preflight.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  it('accepts a control request from the machine itself, and still answers the app\'s own preflight', async () => {
    for (const headers of [
      {},
      { Origin: `http://localhost:${api.port}` },
      { Host: `127.0.0.1:${api.port}` },
      { Host: `[::1]:${api.port}` },
      { Host: `LOCALHOST:${api.port}` },
    ]) {
      expect((await request('POST', '/__control/fault', { body: fault, headers })).status).toBe(200);
      // Taking the rule out on each pass makes the next pass prove its own request.
      expect(api.faults.take('GET', '/api/promos')).toMatchObject({ status: 500 });
    }
    expect((await request('POST', '/__control/requests')).json()).toEqual(expect.any(Array));
    expect((await request('OPTIONS', '/api/promos', { headers: { Origin: 'http://192.168.1.20:8081' } })).headers['access-control-allow-origin']).toBe('*');
  });

  // The whole 127.x.x.x range counts, also in its IPv4-mapped IPv6 form. `1127.0.0.1` merely ends
  // like a loopback address, and undefined stands for a connection with no known address.
  it.each([
    ['127.0.0.1', true],
    ['127.45.6.7', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('counts %s as this machine: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  // The first IPv4 address of this machine that is not loopback; without one the test below is
  // skipped.
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;
  (lan ? it : it.skip)('answers its control endpoints on the loopback address only', async () => {
    const open = await startDevApi({ host: '0.0.0.0' });
    try {
      // Host is localhost with the right port in both calls, so only the address connected to can
      // explain the different answers.
      const control = (host: string) =>
        request('POST', '/__control/fault', { body: { path: '/api/promos', status: 500, times: 1 }, via: { host, port: open.port } });
      expect((await control(lan!)).status).toBe(404);
      expect(open.faults.take('GET', '/api/promos')).toBeUndefined();
      expect((await control('127.0.0.1')).status).toBe(200);
      expect(open.faults.take('GET', '/api/promos')).toMatchObject({ status: 500 });
      // The app's own endpoints still answer on the network.
      expect((await request('GET', '/api/promos', { via: { host: lan!, port: open.port } })).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe('pictures of the sample data', () => {
  /** Every text of an answer that is an address. */
  const addresses = (value: unknown): string[] =>
    typeof value === 'string'
      ? /^https?:\/\//.test(value)
        ? [value]
        : []
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(addresses)
        : [];

  it('are drawn by the stand-in and named at the address the client used', async () => {
    const answers = await Promise.all(
      [
        '/api/kosts?page=1&type_name=kost',
        '/api/kosts?page=1&type_name=kontrakan',
        '/api/kosts/1',
        '/api/products?page=1',
        '/api/products/109',
        '/api/sewas?page=1',
        '/api/sewas/1',
        '/api/events',
        '/api/promos',
        '/api/beasiswa/home',
        '/api/beasiswa/courses',
        '/api/beasiswa/essays',
        '/api/beasiswa/essays/1',
        '/api/user/certificates',
      ].map(async (path) => (await request('GET', path)).json()),
    );
    // The last alternatives let picture addresses on other hosts through the filter, so they fail
    // the prefix check below and are not silently left out.
    const pictures = [...new Set(answers.flatMap(addresses))].filter((address) => /\.(svg|png|jpe?g|pdf)$|unsplash|avatars|wikimedia/.test(address));
    // The PDF lies directly under `/pictures/` and yields undefined here, which does no harm
    // because only the listed kinds are looked up.
    const kinds = new Set(pictures.map((address) => /\/pictures\/([a-z]+)\//.exec(address)?.[1]));
    for (const kind of ['room', 'house', 'product', 'rental', 'event', 'course', 'person', 'avatar', 'banner', 'logo', 'signature']) {
      expect(kinds).toContain(kind);
    }
    expect(pictures).toContain(`http://localhost:${api.port}/pictures/contoh-dokumen.pdf`);
    for (const address of pictures) {
      expect(address.startsWith(`http://localhost:${api.port}/pictures/`)).toBe(true);
      const served = await request('GET', new URL(address).pathname);
      // Comparing the pair puts the address into the failure message.
      expect([address, served.status]).toEqual([address, 200]);
      if (address.endsWith('.svg')) {
        expect(served.headers['content-type']).toBe('image/svg+xml');
        expect(served.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"[^>]*>.*<\/svg>$/s);
      }
    }
  });

  it('include a one-page PDF whose cross-reference table points at its objects', async () => {
    const served = await request('GET', '/pictures/contoh-dokumen.pdf');
    // latin1 maps each byte to one character, so string positions equal the byte offsets in the
    // PDF and `text.length` equals its size.
    const text = samplePdf().toString('latin1');
    expect([served.headers['content-type'], Number(served.headers['content-length'])]).toEqual(['application/pdf', text.length]);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // With no match this becomes NaN, the slice below is empty, and the check for `xref` fails.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches entries in use, marked `n`; the free entry that opens a cross-reference table is
    // marked `f` and is passed over.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    // Entry 0 must point at "1 0 obj" plus a line break, which is exactly 8 characters, entry 1 at
    // "2 0 obj", and so on.
    offsets.forEach((offset, index) => expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`.slice(0, 8)));
  });

  // Calls `drawPicture` directly, because URL parsing such as that in `recordRequest` resolves
  // `..` segments before a path could arrive in this form.
  it.each(['room/../../package.json', 'photo/1.svg', 'room/1.png', 'room/1.svg/extra', '../server.ts'])('draw nothing for %s', (path) => {
    expect(drawPicture(path)).toBeUndefined();
  });
});
