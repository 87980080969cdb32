/*
 * Runs sign-in, start-up and sign-out through the real service and notifier, against a test
 * backend that records requests and can be told to stall, fail or hang up, and against a mocked
 * keystore. Most tests start a notifier, act on it, and then compare what it publishes with what
 * is stored, which token requests carry and which tokens the backend still honours. Start-up and
 * retry pauses run on a fake clock, but backend stalls take real time, so tests switch between the
 * two. The keystore mocks outlive a test and must be put back before the storage is cleared.
 */
import { Image } from 'expo-image';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { AuthService } from '@/core/services/auth_service';
import { UserModel } from '@/core/models/user_model';
import { withDevApi } from '@/test/dev_api';

import { tokenFingerprint, type RecordedRequest } from '../../dev-api/http_kit';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import { AuthNotifier, AuthState, STARTUP_DELAY_MS } from './auth_provider';
import { REVOKE_FIRST_PAUSE_MS, REVOKE_MAX_PAUSE_MS } from './session_revoker';

const server = withDevApi();
const keystore = jest.mocked(SecureStore);
/**
 * Taken at load, before a test replaces them. They serve to put the mocks back and as the working
 * core of the wrappers that add a delay, a failure or a record of steps.
 */
const keystoreWrite = keystore.setItemAsync.getMockImplementation() as typeof SecureStore.setItemAsync;
const keystoreDelete = keystore.deleteItemAsync.getMockImplementation() as typeof SecureStore.deleteItemAsync;

afterEach(async () => {
  // The order matters: one test spies on clearAll itself and several leave the keystore deletes
  // rejecting. Clearing before both are put back could fail and hand a stored session to the next
  // test.
  jest.restoreAllMocks();
  keystore.setItemAsync.mockImplementation(keystoreWrite);
  keystore.deleteItemAsync.mockImplementation(keystoreDelete);
  await SecureStorageService.clearAll();
  jest.useRealTimers();
});

// Sockets and promises run for real under the fake clock.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

async function started(): Promise<AuthNotifier> {
  // The fake clock has to be in place before the constructor runs, as that is what starts the
  // start-up delay.
  jest.useFakeTimers(FAKE_CLOCK);
  const notifier = new AuthNotifier(new AuthService(server.client));
  await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS);
  // Back to real time, because the backend's stalls and the pauses in the tests need it. Timers
  // still waiting on the fake clock are dropped with it, which also ends the retry pause of a
  // notifier from before a simulated restart.
  jest.useRealTimers();
  return notifier;
}

/**
 * For the real clock only: under the fake one it would hang until somebody advanced the timers.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, on the real clock, until the check holds. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // Polls every 10 ms for up to five seconds. The check runs once more in the assertion, so a
  // timeout fails there with a clear place, and the check must be repeatable without side effects.
  const deadline = Date.now() + 5000;
  while (!(await check()) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await check()).toBe(true);
}

describe('AuthService against the stand-in', () => {
  const service = () => new AuthService(server.client);

  it('login sends email and password in order, and answers with the token and user of its own answer', async () => {
    const result = await service().login(DEMO_EMAIL, DEMO_PASSWORD);
    const token = result.token as string;
    expect(result).toMatchObject({ success: true, message: 'Login berhasil.' });
    expect(result.user?.email).toBe(DEMO_EMAIL);
    // Asks the backend whose token this is, which shows that token and user belong to the same
    // account.
    expect(server.api.store.userFor(token)?.email).toBe(DEMO_EMAIL);
    const request = server.api.requests[0];
    expect([request.method, request.path, request.bodyKeys]).toEqual(['POST', '/api/auth/login', ['email', 'password']]);
  });

  it('a wrong password returns the backend message and stores nothing', async () => {
    const answer = await service().login(DEMO_EMAIL, 'salah');
    expect(answer).toEqual({ success: false, message: 'Email atau password salah.' });
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  // Status 200 is not enough: the token has to be text and the user an object, otherwise the
  // answer is treated as a failure with one fixed message.
  it.each([
    ['no token', { message: 'ok', user: { id: 1 } }],
    ['a numeric token', { token: 5, user: { id: 1 } }],
    ['no user object', { token: 'abc', user: 'Dewi' }],
    ['a text body', 'OK'],
  ])('a 200 answer with %s is a clear failure', async (_name, body) => {
    server.api.faults.set({ path: '/api/auth/login', status: 200, body });
    const answer = await service().login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(answer).toEqual({ success: false, message: 'Respons server tidak lengkap. Silakan coba lagi.' });
  });

  it('register sends its five fields in order and stores nothing', async () => {
    const result = await service().register('Budi', 'budi+1@kalora.id', '081234567891', 'rahasia123', 'rahasia123');
    expect(result.success).toBe(true);
    expect(server.api.requests[0].bodyKeys).toEqual(['name', 'email', 'phone', 'password', 'password_confirmation']);
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('verifyEmail with the logged code signs in; a wrong code gives the message', async () => {
    await service().register('Sari', 'sari@kalora.id', '081234567892', 'rahasia123', 'rahasia123');
    // The code is not part of the answer; the backend logs it as the last six digits of a line. It
    // must be read straight after registering, while that line is still the last one.
    const code = /: (\d{6})$/.exec(server.api.logs.at(-1) as string)?.[1] as string;
    expect(await service().verifyEmail('sari@kalora.id', '000000')).toEqual({ success: false, message: 'Kode verifikasi salah.' });
    const result = await service().verifyEmail('sari@kalora.id', code);
    const { token } = result;
    expect(result.success).toBe(true);
    expect(server.api.requests.at(-1)?.bodyKeys).toEqual(['email', 'code']);
    expect(server.api.store.userFor(token)?.email).toBe('sari@kalora.id');
  });

  // Only the boolean true counts as success. A missing flag is a failure that keeps its message,
  // and the text "true" is a failure too.
  it.each([
    ['success true', { success: true, message: 'Terkirim' }, { success: true, message: 'Terkirim' }],
    ['success absent', { message: 'Diproses' }, { success: false, message: 'Diproses' }],
    ['success as text', { success: 'true' }, { success: false, message: undefined }],
  ])('forgotPassword with %s', async (_name, body, expected) => {
    server.api.faults.set({ path: '/api/auth/forgot-password', status: 200, body });
    expect(await service().forgotPassword('a@b.id')).toEqual(expected);
  });

  // Stored text that cannot be read as a user gives undefined and does not throw, so a damaged
  // entry cannot stop the start. A JSON list parses, yet is no user record.
  it.each([
    ['nothing stored', undefined, undefined],
    ['not JSON', 'rusak', undefined],
    ['a JSON list', '[1]', undefined],
    ['a user', '{"id":4,"name":"Ana"}', 'Ana'],
  ])('getCachedUser with %s', async (_name, stored, name) => {
    if (stored !== undefined) await SecureStorageService.saveUser(stored);
    expect((await service().getCachedUser())?.name).toBe(name);
  });
});

describe('AuthNotifier', () => {
  it('a keystore that refuses the sign-in ends it with a message and stores nothing', async () => {
    const notifier = await started();
    // Only the user entry is refused, and only once, so the token's own write is free to succeed.
    // The token check at the end shows that it is taken back.
    jest.spyOn(SecureStorageService, 'saveUser').mockRejectedValueOnce(new Error('keystore locked'));
    const result = await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(result).toEqual({ success: false, message: 'Gagal menyimpan sesi login di perangkat. Silakan coba lagi.' });
    expect(notifier.state).toMatchObject({ isAuthenticated: false, isLoading: false, error: result?.message });
    // Half a stored sign-in would sign the user in at the next start.
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('starts initialising and publishes the stored sign-in only after a second', async () => {
    await SecureStorageService.saveToken('t');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const notifier = new AuthNotifier(new AuthService(server.client));
    expect(notifier.state.isInitializing).toBe(true);
    // One millisecond short of the delay nothing may be published yet; the next one completes it.
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 1);
    expect(notifier.state.isInitializing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // A token without a readable user still counts as signed in.
    expect(notifier.state).toEqual(AuthState.signedIn(undefined));
  });

  it('a failed login records the error, and the next attempt clears it at once', async () => {
    const notifier = await started();
    const states: AuthState[] = [];
    // Subscribed after the start, so the list holds only what the two logins publish.
    notifier.store.subscribe((state) => states.push(state));
    await notifier.login(DEMO_EMAIL, 'salah');
    expect(notifier.state).toMatchObject({ isAuthenticated: false, isLoading: false, error: 'Email atau password salah.' });
    // Not awaited on purpose: the loading state and the cleared error must be there as soon as the
    // call returns, before the backend has answered.
    const next = notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(notifier.state).toMatchObject({ isLoading: true, error: undefined });
    await next;
    expect(notifier.state.isAuthenticated).toBe(true);
    // Each login publishes exactly twice, once when it begins and once with its outcome; an extra
    // state in between would show up here.
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false]);
  });

  it('registration leaves the state signed out with no error, whatever the outcome', async () => {
    const notifier = await started();
    await notifier.register('', 'x', '', '1', '2');
    expect(notifier.state).toEqual(AuthState.signedOut());
  });

  it('a 401 signs a signed-in user out and changes nothing when signed out', async () => {
    const notifier = await started();
    // Backend paths carry the /api prefix that the client adds to its own. The fault has no limit
    // on its uses, so it answers both requests of this test.
    server.api.faults.set({ path: '/api/private', status: 401, body: { message: 'Unauthenticated.' } });
    await expect(server.client.get('/private')).rejects.toBeDefined();
    expect(notifier.state).toEqual(AuthState.signedOut());

    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    // A sign-out caused by a 401 gives the test no promise to wait for, so it listens for the
    // state instead. The subscription must come before the request, or the change could be missed.
    const signedOut = new Promise<void>((resolve) => notifier.store.subscribe((state) => !state.isAuthenticated && resolve()));
    await expect(server.client.get('/private')).rejects.toBeDefined();
    await signedOut;
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('updateUser replaces the user in memory only: a restart shows the record of the last sign-in', async () => {
    const notifier = await started();
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    const signedInUser = notifier.state.user as UserModel;
    const stored = await SecureStorageService.getUser();
    // The count of writes so far is compared after the update, which catches even a write that
    // stores the same text again.
    const writes = keystore.setItemAsync.mock.calls.length;
    notifier.updateUser(UserModel.fromJson({ ...signedInUser.toJson(), name: 'Dewi Baru', phone: '0899' }));
    expect(notifier.state.user).toMatchObject({ name: 'Dewi Baru', phone: '0899' });
    expect(notifier.state.isAuthenticated).toBe(true);
    expect(keystore.setItemAsync.mock.calls.length).toBe(writes);
    expect(await SecureStorageService.getUser()).toBe(stored);
    // A second notifier over the same keystore stands for a restart; it shows the name from the
    // sign-in, not "Dewi Baru".
    expect((await started()).state).toEqual(AuthState.signedIn(signedInUser));
  });
});

describe('sign-out', () => {
  const revokes = () => server.api.requests.filter((request) => request.path === '/api/auth/logout');
  async function signedIn(): Promise<{ notifier: AuthNotifier; token: string }> {
    const notifier = await started();
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    // Read back from storage, so it is the very token a restart would find.
    return { notifier, token: (await SecureStorageService.getToken()) as string };
  }

  it.each([1, 3])('%i 401 answers at once sign out locally at once and revoke the ended token once', async (count) => {
    const { notifier, token } = await signedIn();
    server.api.faults.set({ path: '/api/private', status: 401 });
    // The revoke itself answers 401, late: it must neither wait nor run the sign-out again.
    server.api.faults.set({ path: '/api/auth/logout', stallMs: 300, status: 401 });
    await Promise.all(Array.from({ length: count }, () => server.client.get('/private').catch(() => undefined)));
    expect(notifier.state).toEqual(AuthState.signedOut());
    // 100 ms is well inside the 300 ms stall of the revoke, so an empty keystore at this point
    // proves that the clearing did not wait for the backend.
    await pause(100);
    expect(await SecureStorageService.getToken()).toBeUndefined();
    expect(await SecureStorageService.getUser()).toBeUndefined();
    // Together with the earlier pause this makes 450 ms, past the stalled answer. If its 401
    // started another sign-out, a second fingerprint would appear in the list.
    await pause(350);
    expect(revokes().map((request) => request.tokenFingerprint)).toEqual([tokenFingerprint(token)]);
    expect(notifier.state).toEqual(AuthState.signedOut());
  });

  it.each([
    ['the slow revoke', '/api/auth/logout'],
    ['a request of the ended session', '/api/user/transactions'],
  ])('%s answering 401 after a new sign-in leaves the new session signed in and unrevoked', async (_name, path) => {
    const { notifier, token: ended } = await signedIn();
    // The fault is used up by one request. In the first row that is the revoke, in the second the
    // transactions request sent just below.
    server.api.faults.set({ path, stallMs: 300, status: 401, times: 1 });
    const late = server.client.get('/user/transactions').catch(() => undefined);
    // Gives the request time to leave with the old token before the sign-out takes that token
    // away.
    await pause(50);
    await notifier.logout();
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    const current = (await SecureStorageService.getToken()) as string;
    expect(current).not.toBe(ended);
    await late;
    // Outlasts the 300 ms stall in either row, so the late 401 has certainly arrived before the
    // new session is checked.
    await pause(350);
    expect(notifier.state.isAuthenticated).toBe(true);
    expect(await SecureStorageService.getToken()).toBe(current);
    expect(server.api.store.userFor(current)).toBeDefined();
    expect(revokes().map((request) => request.tokenFingerprint)).toEqual([tokenFingerprint(ended)]);
  });

  it('drops the pictures the session showed from the caches in memory and on disk', async () => {
    const { notifier } = await signedIn();
    const memory = jest.spyOn(Image, 'clearMemoryCache');
    const disk = jest.spyOn(Image, 'clearDiskCache');
    await notifier.logout();
    expect([memory.mock.calls.length, disk.mock.calls.length]).toEqual([1, 1]);
  });

  it('a keystore that cannot be cleared still ends in the signed-out state and tells the backend', async () => {
    const { notifier, token } = await signedIn();
    // Fails one clear only, which the notifier has to absorb: logout is awaited below without a
    // catch.
    jest.spyOn(SecureStorageService, 'clearAll').mockRejectedValueOnce(new Error('keystore locked'));
    await notifier.logout();
    expect(notifier.state).toEqual(AuthState.signedOut());
    // The sign-out does not wait for its revoke, so the backend gets a moment to handle it.
    await pause(100);
    expect(server.api.store.userFor(token)).toBeUndefined();
  });

  const carriesToken = (request: RecordedRequest) => request.headers.authorization !== undefined;

  /**
   * The steps of a sign-out as each one completes: the published state, the keystore's writes
   * and deletes, and the revoke (whether it carries the ended token) and its answer.
   * With `holdDeletes`, the keystore deletes wait until `release` is called.
   */
  function watchSignOut(notifier: AuthNotifier, ended: string, { holdDeletes = false } = {}) {
    const steps: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs at once, so the release function is already set when this helper returns.
    // Without holdDeletes the gate is open from the start.
    const gate = holdDeletes ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    notifier.store.subscribe((state) => steps.push(state.isAuthenticated ? 'signed in' : 'signed out'));
    // The step is noted after the real write has finished, so the list shows the order of
    // completion and not of calls.
    keystore.setItemAsync.mockImplementation(async (key, value, options) => {
      await keystoreWrite(key, value, options);
      steps.push(`write ${key}`);
    });
    keystore.deleteItemAsync.mockImplementation(async (key, options) => {
      await gate;
      await keystoreDelete(key, options);
      steps.push(`delete ${key}`);
    });
    // Bound before the spy goes in; calling client.post from inside the mock would call the mock
    // again.
    const post = server.client.post.bind(server.client);
    jest.spyOn(server.client, 'post').mockImplementation((path, options) => {
      const answer = post(path, options);
      if (path === '/auth/logout') {
        // A revoke with a wrong or missing token writes that token into its step, so the
        // comparison fails and shows what was sent.
        steps.push(options?.token === ended ? 'revoke' : `revoke with ${String(options?.token)}`);
        // Noted for success and failure alike, as only the moment of the answer matters here.
        // Handling both also keeps this side chain from becoming an unhandled rejection, while the
        // caller still gets the original promise.
        answer.then(
          () => steps.push('revoke answered'),
          () => steps.push('revoke answered'),
        );
      }
      return answer;
    });
    return { steps, release: () => release() };
  }

  // Both entries are overwritten before they are deleted. If the deletes then fail, what remains
  // in the keystore is marked as ended and does not sign the user in at the next start.
  const ONE_SIGN_OUT = ['signed out', 'write auth_token', 'write auth_user', 'delete auth_token', 'delete auth_user', 'revoke'];

  it('publishes the signed-out state, then clears the keystore, then revokes without waiting for the answer', async () => {
    const { notifier, token } = await signedIn();
    // The stall makes the order visible: a sign-out that waited for the revoke would put "sign-out
    // done" after "revoke answered".
    server.api.faults.set({ path: '/api/auth/logout', stallMs: 300 });
    const { steps } = watchSignOut(notifier, token);
    await notifier.logout();
    steps.push('sign-out done');
    await pause(450);
    expect(steps).toEqual([...ONE_SIGN_OUT, 'sign-out done', 'revoke answered']);
    expect(server.api.store.userFor(token)).toBeUndefined();
  });

  it.each([
    ['at once', 0],
    ['while the first is still clearing the keystore', 50],
  ])('two sign-outs %s share one run: one state, one keystore clear, one revoke', async (_name, apartMs) => {
    const { notifier, token } = await signedIn();
    // Holding the deletes keeps the first run open until release, so the second call surely
    // arrives while it is still going.
    const { steps, release } = watchSignOut(notifier, token, { holdDeletes: true });
    const first = notifier.logout();
    // For 0 the pause is skipped entirely, because even a zero timeout would let the first run
    // advance before the second call.
    if (apartMs > 0) await pause(apartMs);
    const second = notifier.logout();
    release();
    await Promise.all([first, second]);
    await pause(100);
    expect(steps).toEqual([...ONE_SIGN_OUT, 'revoke answered']);
  });

  it('the join ends with its run: the next session signs out in full', async () => {
    const { notifier } = await signedIn();
    await notifier.logout();
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    // Attached after the second login, so the login's own writes are not in the list and the steps
    // belong to the second sign-out alone.
    const { steps } = watchSignOut(notifier, (await SecureStorageService.getToken()) as string);
    await notifier.logout();
    await pause(100);
    expect(steps).toEqual([...ONE_SIGN_OUT, 'revoke answered']);
  });

  it('from the sign-out on, no request carries the ended token, however slowly the keystore clears', async () => {
    const { notifier, token } = await signedIn();
    await server.client.get('/user/transactions');
    expect(carriesToken(server.api.requests.at(-1) as RecordedRequest)).toBe(true);
    const { release } = watchSignOut(notifier, token, { holdDeletes: true });
    // Marks where the sign-out begins; only requests recorded from here on are examined.
    const from = server.api.requests.length;
    const done = notifier.logout();
    await server.client.get('/user/transactions').catch(() => undefined);
    release();
    await done;
    await server.client.get('/user/transactions').catch(() => undefined);
    // The revoke is left out since it has to carry the ended token. The two that remain were sent
    // during the held clear and after it, hence two times false.
    const sent = server.api.requests.slice(from).filter((request) => request.path !== '/api/auth/logout');
    expect(sent.map(carriesToken)).toEqual([false, false]);
  });

  it.each([
    ['lands over both entries', () => undefined],
    [
      'lands over the user only',
      () =>
        keystore.setItemAsync.mockImplementation(async (key, value, options) => {
          // The token entry keeps its old text in this row, so the mark on the user entry alone
          // has to be enough for the next start.
          if (key === 'auth_token') throw new Error('keystore locked');
          await keystoreWrite(key, value, options);
        }),
    ],
  ])('a sign-out whose mark %s, with no delete and no backend: the next start is signed out and revokes', async (_name, arrange) => {
    const { notifier, token } = await signedIn();
    arrange();
    keystore.deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
    server.api.faults.set({ path: '/api/auth/logout', hangUp: true, times: 1 });
    // Spying on the prototype keeps the real method and also catches the service instance that the
    // restarted notifier gets.
    const sent = jest.spyOn(AuthService.prototype, 'logout');
    // The run ends before its next try: its pause never runs out.
    jest.useFakeTimers(FAKE_CLOCK);
    await notifier.logout();
    // Waits for the attempt that was hung up on. It resolves and does not reject, so a missed
    // revoke does not surface as an error.
    await sent.mock.results[0].value;
    // The backend never heard of it: the ended token would still be answered.
    expect(server.api.store.userFor(token)).toBeDefined();
    // The entry still exists, as nothing could be deleted, but the overwrite has removed the
    // account's data from it.
    expect(await SecureStorageService.getUser()).not.toContain(DEMO_EMAIL);

    const restarted = await started();
    expect(restarted.state).toEqual(AuthState.signedOut());
    await until(() => sent.mock.calls.length === 2);
    await sent.mock.results[1].value;
    // The same fingerprint twice: the mark must leave the token recoverable, or the restarted
    // notifier would have nothing to revoke with.
    expect(revokes().map((request) => request.tokenFingerprint)).toEqual([tokenFingerprint(token), tokenFingerprint(token)]);
    expect(server.api.store.userFor(token)).toBeUndefined();
    await server.client.get('/user/transactions').catch(() => undefined);
    expect(carriesToken(server.api.requests.at(-1) as RecordedRequest)).toBe(false);

    // Once the keystore deletes again, a start finishes the clear.
    keystore.deleteItemAsync.mockImplementation(keystoreDelete);
    expect((await started()).state).toEqual(AuthState.signedOut());
    // The start finishes the clear in the background, so this polls until the entry is gone.
    await until(async () => (await SecureStorageService.entries()).token === undefined);
    expect(await SecureStorageService.getUser()).toBeUndefined();
  });

  it('while the keystore cannot be cleared the revoke goes again, after ever longer pauses or when the network is back, until answered', async () => {
    const { notifier, token } = await signedIn();
    keystore.deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
    // The first three revokes get no answer and the fourth does, which fixes the number of
    // attempts expected below.
    server.api.faults.set({ path: '/api/auth/logout', hangUp: true, times: 3 });
    const sent = jest.spyOn(AuthService.prototype, 'logout');
    // Confirms that attempt number count was made, waits for it to end and checks that the backend
    // still honours the token. Without the wait the next pause might not have been scheduled
    // before the clock moves.
    const missed = async (count: number) => {
      expect(sent).toHaveBeenCalledTimes(count);
      await sent.mock.results[count - 1].value;
      expect(server.api.store.userFor(token)).toBeDefined();
    };
    jest.useFakeTimers(FAKE_CLOCK);
    await notifier.logout();
    await missed(1);
    // The pause doubles: the second attempt comes one REVOKE_FIRST_PAUSE_MS after the first, the
    // third two of them after the second.
    for (const [count, pauseMs] of [
      [2, REVOKE_FIRST_PAUSE_MS],
      [3, 2 * REVOKE_FIRST_PAUSE_MS],
    ]) {
      // Stops one millisecond early to show that the attempt does not come before its pause is
      // over.
      await jest.advanceTimersByTimeAsync(pauseMs - 1);
      expect(sent).toHaveBeenCalledTimes(count - 1);
      await jest.advanceTimersByTimeAsync(1);
      await missed(count);
    }
    // The backend answering anything shows the network is back: the revoke goes without waiting out its pause.
    await notifier.login(DEMO_EMAIL, 'salah');
    expect(sent).toHaveBeenCalledTimes(4);
    await sent.mock.results[3].value;
    // Even the longest pause brings no fifth attempt, so an answered revoke ends the retries.
    await jest.advanceTimersByTimeAsync(REVOKE_MAX_PAUSE_MS);
    expect(sent).toHaveBeenCalledTimes(4);
    expect(revokes().map((request) => request.tokenFingerprint)).toEqual(Array(4).fill(tokenFingerprint(token)));
    expect(server.api.store.userFor(token)).toBeUndefined();
    // The ended token went out with its revokes alone.
    expect(server.api.requests.filter((request) => request.path !== '/api/auth/logout' && carriesToken(request))).toEqual([]);
  });

  it('a sign-in after a sign-out whose keystore could not delete is kept by the next start', async () => {
    const { notifier } = await signedIn();
    keystore.deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
    await notifier.logout();
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    // The deletes still fail here, so this start succeeds only because the new sign-in has written
    // over the marked entries.
    const restarted = await started();
    expect(restarted.state.isAuthenticated).toBe(true);
    expect((await server.client.get('/user/transactions')).status).toBe(200);
  });

  // Two ways for a profile answer to be out of date: the session it belongs to has ended, or its
  // id, one higher here, is not that of the signed-in user.
  it.each([
    ['after the sign-out', async (notifier: AuthNotifier, user: UserModel) => {
      await notifier.logout();
      return user;
    }],
    ['for another user than the signed-in one', async (_notifier: AuthNotifier, user: UserModel) =>
      UserModel.fromJson({ ...user.toJson(), id: (user.id ?? 0) + 1 })],
  ])('a profile answer arriving %s changes neither the state nor the stored user', async (_name, arrange) => {
    const { notifier } = await signedIn();
    const signedInUser = notifier.state.user as UserModel;
    const late = await arrange(notifier, signedInUser);
    const before = notifier.state;
    const stored = await SecureStorageService.getUser();
    await notifier.updateUser(UserModel.fromJson({ ...late.toJson(), name: 'Nama Lama' }));
    // Compared by identity, so even an equal copy published in its place would fail.
    expect(notifier.state).toBe(before);
    expect(await SecureStorageService.getUser()).toBe(stored);
  });
});

describe('each sign-in keeps to its own answer', () => {
  // Counts up across the tests of this block, so that each registration uses an e-mail address of
  // its own.
  let registered = 0;

  /** A fresh account waiting for its e-mail code; gives its e-mail and code. */
  async function awaitingVerification(): Promise<{ email: string; code: string }> {
    registered += 1;
    const email = `sari${registered}@kalora.id`;
    await new AuthService(server.client).register('Sari', email, '081234567892', 'rahasia123', 'rahasia123');
    return { email, code: /: (\d{6})$/.exec(server.api.logs.at(-1) as string)?.[1] as string };
  }

  // Counts the tokens the backend still accepts for an account. Zero after a sign-in was answered
  // means that the token it issued has been revoked.
  const liveTokensOf = (email: string) => {
    const id = server.api.store.users.find((user) => user.email === email)?.id;
    return [...server.api.store.tokens.values()].filter((owner) => owner === id).length;
  };

  it('a verification answered after another account signed in and out changes nothing, and its token is revoked', async () => {
    const notifier = await started();
    const { email, code } = await awaitingVerification();
    server.api.faults.set({ path: '/api/auth/verify-email', stallMs: 400, times: 1 });
    const late = notifier.verifyEmail(email, code);
    // Waits until the verification has reached the backend, so it is certainly the older attempt.
    // The login and logout then have to fit into its 400 ms stall.
    await until(() => server.api.requests.some((request) => request.path === '/api/auth/verify-email'));
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    await notifier.logout();

    const answer = await late;
    expect(notifier.state).toEqual(AuthState.signedOut());
    expect(await SecureStorageService.entries()).toEqual({ token: undefined, user: undefined });
    // Undefined stands for an attempt that a newer one overtook, as distinct from a failure, which
    // carries a message to show.
    expect(answer).toBeUndefined();
    await until(() => liveTokensOf(email) === 0);
    await server.client.get('/user/transactions').catch(() => undefined);
    expect(server.api.requests.at(-1)?.tokenFingerprint).toBeUndefined();
  });

  it.each([
    ['the verification answers first', { verifyMs: 0, loginMs: 300, keystoreMs: 0 }],
    ['the login answers first', { verifyMs: 300, loginMs: 0, keystoreMs: 0 }],
    ['both answer at once and the keystore writes slowly', { verifyMs: 100, loginMs: 100, keystoreMs: 80 }],
  ])('a verification and a newer login at once, %s: the login is the one shown, carried and stored', async (_name, timing) => {
    const notifier = await started();
    const { email, code } = await awaitingVerification();
    server.api.faults.set({ path: '/api/auth/verify-email', stallMs: timing.verifyMs, times: 1 });
    server.api.faults.set({ path: '/api/auth/login', stallMs: timing.loginMs, times: 1 });
    // Slow writes widen the gap between an answer and its stored session, the window in which two
    // sign-ins could mix their entries.
    keystore.setItemAsync.mockImplementation(async (key, value, options) => {
      await pause(timing.keystoreMs);
      await keystoreWrite(key, value, options);
    });
    // Every published sign-in, with the account whose token the requests then carry.
    const shown: (string | undefined)[][] = [];
    notifier.store.subscribe((state) => {
      // Looks up the owner of the session token at the moment of publishing. A state published
      // before the token was switched would pair one account's user with another's token.
      if (state.isAuthenticated) shown.push([state.user?.email, server.api.store.userFor(ApiClient.sessionToken?.())?.email]);
    });

    // The calls run in the order written, so the login is the newer attempt in every row,
    // whichever answer comes first.
    const [verification, login] = await Promise.all([
      notifier.verifyEmail(email, code),
      notifier.login(DEMO_EMAIL, DEMO_PASSWORD),
    ]);
    // One entry only: the verification must not appear even for a moment, also when its answer
    // arrives 300 ms ahead of the login's.
    expect(shown).toEqual([[DEMO_EMAIL, DEMO_EMAIL]]);
    expect(verification).toBeUndefined();
    expect(login?.success).toBe(true);
    expect(server.api.store.userFor(await SecureStorageService.getToken())?.email).toBe(DEMO_EMAIL);
    expect(JSON.parse((await SecureStorageService.getUser()) as string).email).toBe(DEMO_EMAIL);
    // The verification did succeed on the backend, so the token it was given has to be revoked and
    // not simply forgotten.
    await until(() => liveTokensOf(email) === 0);
  });

  it('a registration overtaken by a login leaves the login loading until its own answer', async () => {
    const notifier = await started();
    registered += 1;
    // The stall makes the registration answer first, while the login is still under way.
    server.api.faults.set({ path: '/api/auth/login', stallMs: 300, times: 1 });
    const registration = notifier.register('Budi', `budi${registered}@kalora.id`, '081234567891', 'rahasia123', 'rahasia123');
    const login = notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    const answer = await registration;
    // Had the overtaken registration published its own end, isLoading would be false here and the
    // login would look finished before its answer.
    expect(notifier.state).toMatchObject({ isLoading: true, isAuthenticated: false });
    expect(answer).toBeUndefined();
    await login;
    expect(notifier.state).toMatchObject({ isLoading: false, isAuthenticated: true });
  });
});
