import type { QueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiClient } from '@/core/api/api_client';
import { UserModel } from '@/core/models/user_model';
import { AuthService, type AuthResult } from '@/core/services/auth_service';
import { clearPictureCaches } from '@/core/utils/picture_cache';

import { beginSignedInQueries, endSignedInQueries, queryClient } from './query_client';
import { SessionRevoker } from './session_revoker';

export class AuthState {
  constructor(
    readonly isInitializing: boolean,
    readonly isLoading: boolean,
    readonly user: UserModel | undefined,
    readonly isAuthenticated: boolean,
    readonly error: string | undefined,
  ) {}

  static initial(): AuthState {
    return new AuthState(true, false, undefined, false, undefined);
  }

  static signedOut(): AuthState {
    return new AuthState(false, false, undefined, false, undefined);
  }

  static signedIn(user: UserModel | undefined): AuthState {
    return new AuthState(false, false, user, true, undefined);
  }

  /** Keeps the sign-in flags; a copy without `error` clears the old one. */
  copyWith(changes: { error?: string; isLoading?: boolean; user?: UserModel }): AuthState {
    return new AuthState(
      this.isInitializing,
      changes.isLoading ?? this.isLoading,
      changes.user ?? this.user,
      this.isAuthenticated,
      changes.error,
    );
  }
}

export const STARTUP_DELAY_MS = 1000;

const SIGN_IN_FAILED = 'Terjadi kesalahan. Silakan coba lagi.';
const STORAGE_FAILED = 'Gagal menyimpan sesi login di perangkat. Silakan coba lagi.';

export class AuthNotifier {
  readonly store: StoreApi<AuthState>;
  private readonly service: AuthService;
  private readonly queries: QueryClient;
  private readonly revoker: SessionRevoker;
  /** The token of the signed-in session: only a 401 to a request that carried it ends the session. */
  private sessionToken: string | undefined;
  /** The local part of a running sign-out; a second sign-out joins it. */
  private signingOut: Promise<void> | undefined;
  /**
   * Numbers the sign-in attempts; a sign-out takes a number too. An attempt whose number is no
   * longer the latest was overtaken: its answer, however late, changes nothing.
   */
  private attempts = 0;
  /** The attempt whose sign-in the keystore holds (0: the one restored at start); none after a clear. */
  private stored: number | undefined;
  /** The keystore's writes and deletes run one at a time, in the order they were asked for. */
  private keystore: Promise<unknown> = Promise.resolve();

  constructor(service?: AuthService, queries: QueryClient = queryClient) {
    this.service = service ?? new AuthService(ApiClient.instance);
    this.queries = queries;
    this.store = createStore<AuthState>(() => AuthState.initial());
    this.revoker = new SessionRevoker((token) => this.service.logout(token));
    ApiClient.onUnauthorized = (sentToken) => {
      // The revoke of an ended session, or a late answer of an older one, says nothing of this one.
      if (this.state.isAuthenticated && sentToken !== undefined && sentToken === this.sessionToken) void this.logout();
    };
    ApiClient.sessionToken = () => this.sessionToken;
    ApiClient.onAnswer = () => this.revoker.retryNow();
    void this.initAuth();
  }

  get state(): AuthState {
    return this.store.getState();
  }

  private publish(state: AuthState): void {
    this.store.setState(state, true);
  }

  private inKeystore<T>(change: () => Promise<T>): Promise<T> {
    const run = this.keystore.then(change);
    this.keystore = run.catch(() => undefined);
    return run;
  }

  private async initAuth(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, STARTUP_DELAY_MS));
    try {
      const stored = await this.inKeystore(() => this.service.storedSignIn());
      if (stored.kind === 'signed-in') {
        const user = await this.service.getCachedUser();
        this.sessionToken = stored.token;
        this.stored = 0;
        beginSignedInQueries(this.queries);
        this.publish(AuthState.signedIn(user));
        return;
      }
      // The entries stay, mark and ended token, until the backend has heard: a run that ends
      // first leaves the revoke to the next start.
      if (stored.kind === 'signing-out') this.finishSignOut(stored.endedToken);
    } catch {
      // An unreadable store counts as no sign-in.
    }
    endSignedInQueries(this.queries);
    this.publish(AuthState.signedOut());
  }

  login(email: string, password: string): Promise<AuthResult | undefined> {
    return this.signIn(() => this.service.login(email, password));
  }

  verifyEmail(email: string, code: string): Promise<AuthResult | undefined> {
    return this.signIn(() => this.service.verifyEmail(email, code));
  }

  /** undefined when a newer attempt or a sign-out overtook this one. */
  async register(
    name: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<AuthResult | undefined> {
    const attempt = ++this.attempts;
    this.publish(this.state.copyWith({ isLoading: true }));
    const result = await this.service.register(name, email, phone, password, passwordConfirmation);
    if (attempt !== this.attempts) return undefined;
    this.publish(this.state.copyWith({ isLoading: false }));
    return result;
  }

  /** A profile change, kept in memory only: the stored user stays the one of the last sign-in. */
  updateUser(user: UserModel): void {
    // An answer that arrives after its session ended belongs to nobody; one that names another
    // user is not ours. An answer without an id is the signed-in user's own, and keeps their id.
    const current = this.state;
    if (!current.isAuthenticated) return;
    // The backend's ids start at 1: an id of 0 is what an answer without one reads as.
    const signedInId = current.user?.id;
    const namesNoUser = user.id === 0;
    if (!namesNoUser && signedInId !== undefined && user.id !== signedInId) return;
    const own = namesNoUser && signedInId !== undefined ? UserModel.fromJson({ ...user.toJson(), id: signedInId }) : user;
    this.publish(current.copyWith({ user: own }));
  }

  /**
   * Local first: the session is gone from memory (no request carries its token from here on), the
   * query cache and the keystore before the backend hears of it; the revoke carries the token of
   * the session that ended, and its answer is not waited for.
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut();
    return this.signingOut;
  }

  private async signOut(): Promise<void> {
    const token = this.sessionToken;
    this.sessionToken = undefined;
    this.attempts += 1;
    endSignedInQueries(this.queries);
    this.publish(AuthState.signedOut());
    clearPictureCaches();
    await this.endSession(token, () => true);
    this.signingOut = undefined;
  }

  /**
   * Clears the keystore's copy of an ended session (when `holds` says it is still there) and
   * revokes its token. A keystore that cannot be cleared may bring the session back at the next
   * start, so the revoke is then sent until the backend answers.
   */
  private async endSession(token: string | undefined, holds: () => boolean): Promise<void> {
    const cleared = await this.inKeystore(async () => {
      if (!holds()) return true;
      this.stored = undefined;
      return this.service.clearStoredSession(token);
    });
    if (token === undefined) return;
    if (cleared) void this.service.logout(token);
    else this.finishSignOut(token);
  }

  /** Revokes until answered, then deletes what is left of the sign-out, unless a sign-in was stored since. */
  private finishSignOut(endedToken: string | undefined): void {
    const clearLeftovers = () =>
      void this.inKeystore(async () => {
        if (this.stored === undefined) await this.service.clearStoredSession();
      });
    if (endedToken === undefined) clearLeftovers();
    else this.revoker.keepRevoking(endedToken, clearLeftovers);
  }

  /** Each attempt keeps to its own answer: its token, its user; undefined when it was overtaken. */
  private async signIn(call: () => Promise<AuthResult>): Promise<AuthResult | undefined> {
    const attempt = ++this.attempts;
    this.publish(this.state.copyWith({ isLoading: true }));
    // The token stays with the session; the screens get the rest.
    const { token, ...result } = await this.ask(call);
    const current = () => attempt === this.attempts;
    if (!current()) {
      if (token !== undefined) void this.service.logout(token);
      return undefined;
    }
    if (token === undefined || result.user === undefined) return this.failed(result);
    const user = result.user;
    try {
      await this.inKeystore(async () => {
        if (!current()) return;
        this.stored = attempt;
        await this.service.storeSession(token, user);
      });
    } catch {
      // Half a stored sign-in would come back at the next start without its user.
      await this.endSession(token, () => this.stored === attempt);
      return current() ? this.failed({ success: false, message: STORAGE_FAILED }) : undefined;
    }
    if (!current()) {
      await this.endSession(token, () => this.stored === attempt);
      return undefined;
    }
    this.sessionToken = token;
    beginSignedInQueries(this.queries);
    this.publish(AuthState.signedIn(user));
    return result;
  }

  private failed(result: AuthResult): AuthResult {
    this.publish(this.state.copyWith({ isLoading: false, error: result.message }));
    return result;
  }

  // Whatever fails on the way, the attempt ends in a result with a message, never in a spinner that stays.
  private async ask(call: () => Promise<AuthResult>): Promise<AuthResult> {
    try {
      return await call();
    } catch {
      return { success: false, message: SIGN_IN_FAILED };
    }
  }
}

let notifier: AuthNotifier | undefined;

/** The app-wide authentication notifier, created on first use. */
export function authProvider(): AuthNotifier {
  notifier ??= new AuthNotifier();
  return notifier;
}

/** Replaces the app-wide notifier; tests start each run from a fresh one. */
export function resetAuthProvider(next?: AuthNotifier): void {
  notifier = next;
}

export function useAuthState<T>(select: (state: AuthState) => T): T {
  return useStore(authProvider().store, select);
}
