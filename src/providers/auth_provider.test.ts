import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { AuthService } from '@/core/services/auth_service';
import { UserModel } from '@/core/models/models';
import { withDevApi } from '@/test/dev_api';

import { freeClosedPort } from '../../dev-api/faults';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/store';

import { AuthNotifier, AuthState, STARTUP_DELAY_MS } from './auth_provider';

const server = withDevApi();

afterEach(async () => {
  await SecureStorageService.clearAll();
  jest.useRealTimers();
});

async function started(): Promise<AuthNotifier> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const notifier = new AuthNotifier(new AuthService(server.client));
  await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS);
  jest.useRealTimers();
  return notifier;
}

describe('AuthService against the stand-in', () => {
  const service = () => new AuthService(server.client);

  it('login sends email and password in order, and stores token then user', async () => {
    const result = await service().login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(result).toMatchObject({ success: true, message: 'Login berhasil.' });
    expect(result.user?.email).toBe(DEMO_EMAIL);
    const request = server.api.requests[0];
    expect([request.method, request.path, request.bodyKeys]).toEqual(['POST', '/api/auth/login', ['email', 'password']]);
    expect(await SecureStorageService.getToken()).toMatch(/^1\|/);
    expect(UserModel.fromJson(JSON.parse((await SecureStorageService.getUser()) as string))).toEqual(result.user);
  });

  it('a wrong password returns the backend message and stores nothing', async () => {
    const result = await service().login(DEMO_EMAIL, 'salah');
    expect(result).toEqual({ success: false, message: 'Email atau password salah.' });
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it.each([
    ['no token', { message: 'ok', user: { id: 1 } }],
    ['a numeric token', { token: 5, user: { id: 1 } }],
    ['no user object', { token: 'abc', user: 'Dewi' }],
    ['a text body', 'OK'],
  ])('a 200 answer with %s is a clear failure', async (_name, body) => {
    server.api.faults.set({ path: '/api/auth/login', status: 200, body });
    const result = await service().login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(result.success).toBe(false);
    expect(result.message).toBe('Respons server tidak lengkap. Silakan coba lagi.');
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('register sends its five fields in order and stores nothing', async () => {
    const result = await service().register('Budi', 'budi+1@kalora.id', '081234567891', 'rahasia123', 'rahasia123');
    expect(result.success).toBe(true);
    expect(server.api.requests[0].bodyKeys).toEqual(['name', 'email', 'phone', 'password', 'password_confirmation']);
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('verifyEmail with the logged code signs in; a wrong code gives the message', async () => {
    await service().register('Sari', 'sari@kalora.id', '081234567892', 'rahasia123', 'rahasia123');
    const code = /: (\d{6})$/.exec(server.api.logs.at(-1) as string)?.[1] as string;
    expect(await service().verifyEmail('sari@kalora.id', '000000')).toEqual({ success: false, message: 'Kode verifikasi salah.' });
    const result = await service().verifyEmail('sari@kalora.id', code);
    expect(result.success).toBe(true);
    expect(server.api.requests.at(-1)?.bodyKeys).toEqual(['email', 'code']);
    expect(await SecureStorageService.getToken()).toBeDefined();
  });

  it.each([
    ['success true', { success: true, message: 'Terkirim' }, { success: true, message: 'Terkirim' }],
    ['success absent', { message: 'Diproses' }, { success: false, message: 'Diproses' }],
    ['success as text', { success: 'true' }, { success: false, message: undefined }],
  ])('forgotPassword with %s', async (_name, body, expected) => {
    server.api.faults.set({ path: '/api/auth/forgot-password', status: 200, body });
    expect(await service().forgotPassword('a@b.id')).toEqual(expected);
  });

  it('logout with the backend unreachable still clears both keys', async () => {
    await SecureStorageService.saveToken('t');
    await SecureStorageService.saveUser('{"id":1}');
    const offline = ApiClient.forBaseUrl(`http://127.0.0.1:${await freeClosedPort()}/api`);
    try {
      await new AuthService(offline).logout();
    } finally {
      ApiClient.forBaseUrl(server.api.apiUrl);
    }
    expect(await SecureStorageService.getToken()).toBeUndefined();
    expect(await SecureStorageService.getUser()).toBeUndefined();
  });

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
  it('starts initialising and publishes the stored sign-in only after a second', async () => {
    await SecureStorageService.saveToken('t');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const notifier = new AuthNotifier(new AuthService(server.client));
    expect(notifier.state.isInitializing).toBe(true);
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 1);
    expect(notifier.state.isInitializing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // A token without a readable user still counts as signed in.
    expect(notifier.state).toEqual(AuthState.signedIn(undefined));
  });

  it('a failed login records the error, and the next attempt clears it at once', async () => {
    const notifier = await started();
    const states: AuthState[] = [];
    notifier.store.subscribe((state) => states.push(state));
    await notifier.login(DEMO_EMAIL, 'salah');
    expect(notifier.state).toMatchObject({ isAuthenticated: false, isLoading: false, error: 'Email atau password salah.' });
    const next = notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(notifier.state).toMatchObject({ isLoading: true, error: undefined });
    await next;
    expect(notifier.state.isAuthenticated).toBe(true);
    expect(states.map((state) => state.isLoading)).toEqual([true, false, true, false]);
  });

  it('registration leaves the state signed out with no error, whatever the outcome', async () => {
    const notifier = await started();
    await notifier.register('', 'x', '', '1', '2');
    expect(notifier.state).toEqual(AuthState.signedOut());
  });

  it('a 401 signs a signed-in user out and changes nothing when signed out', async () => {
    const notifier = await started();
    server.api.faults.set({ path: '/api/private', status: 401, body: { message: 'Unauthenticated.' } });
    await expect(server.client.get('/private')).rejects.toBeDefined();
    expect(notifier.state).toEqual(AuthState.signedOut());

    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    const signedOut = new Promise<void>((resolve) => notifier.store.subscribe((state) => !state.isAuthenticated && resolve()));
    await expect(server.client.get('/private')).rejects.toBeDefined();
    await signedOut;
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('updateUser replaces the user in memory and in the stored copy', async () => {
    const notifier = await started();
    await notifier.login(DEMO_EMAIL, DEMO_PASSWORD);
    const edited = UserModel.fromJson({ ...notifier.state.user?.toJson(), name: 'Dewi Baru' });
    await notifier.updateUser(edited);
    expect(notifier.state.user?.name).toBe('Dewi Baru');
    expect(notifier.state.isAuthenticated).toBe(true);
    expect(await new AuthService(server.client).getCachedUser()).toEqual(edited);
  });
});
