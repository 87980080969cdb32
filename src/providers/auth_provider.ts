import type { QueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiClient } from '@/core/api/api_client';
import { UserModel } from '@/core/models/user_model';
import { AuthService, type AuthResult } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';

import { beginSignedInQueries, endSignedInQueries, queryClient } from './query_client';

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

export class AuthNotifier {
  readonly store: StoreApi<AuthState>;
  private readonly service: AuthService;
  private readonly queries: QueryClient;
  /** The token of the signed-in session: only a 401 to a request that carried it ends the session. */
  private sessionToken: string | undefined;
  /** The local part of a running sign-out; a second sign-out joins it. */
  private signingOut: Promise<void> | undefined;

  constructor(service?: AuthService, queries: QueryClient = queryClient) {
    this.service = service ?? new AuthService(ApiClient.instance);
    this.queries = queries;
    this.store = createStore<AuthState>(() => AuthState.initial());
    ApiClient.onUnauthorized = (sentToken) => {
      // The revoke of an ended session, or a late answer of an older one, says nothing of this one.
      if (this.state.isAuthenticated && sentToken !== undefined && sentToken === this.sessionToken) void this.logout();
    };
    ApiClient.sessionToken = () => this.sessionToken;
    void this.initAuth();
  }

  get state(): AuthState {
    return this.store.getState();
  }

  private publish(state: AuthState): void {
    this.store.setState(state, true);
  }

  private async initAuth(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, STARTUP_DELAY_MS));
    try {
      const token = await this.service.storedToken();
      if (token !== undefined) {
        const user = await this.service.getCachedUser();
        this.sessionToken = token;
        beginSignedInQueries(this.queries);
        this.publish(AuthState.signedIn(user));
        return;
      }
    } catch {
      // An unreadable store counts as no sign-in.
    }
    endSignedInQueries(this.queries);
    this.publish(AuthState.signedOut());
  }

  login(email: string, password: string): Promise<AuthResult> {
    return this.signIn(() => this.service.login(email, password));
  }

  verifyEmail(email: string, code: string): Promise<AuthResult> {
    return this.signIn(() => this.service.verifyEmail(email, code));
  }

  async register(
    name: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<AuthResult> {
    this.publish(this.state.copyWith({ isLoading: true }));
    const result = await this.service.register(name, email, phone, password, passwordConfirmation);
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
    endSignedInQueries(this.queries);
    this.publish(AuthState.signedOut());
    await this.service.clearStoredSession();
    this.signingOut = undefined;
    if (token !== undefined) void this.service.logout(token);
  }

  private async signIn(call: () => Promise<AuthResult>): Promise<AuthResult> {
    this.publish(this.state.copyWith({ isLoading: true }));
    const { result, token } = await this.attempt(call);
    if (result.success) {
      this.sessionToken = token;
      beginSignedInQueries(this.queries);
      this.publish(AuthState.signedIn(result.user));
    } else {
      this.publish(this.state.copyWith({ isLoading: false, error: result.message }));
    }
    return result;
  }

  // Whatever fails on the way, the attempt ends in a result with a message, never in a spinner that stays.
  private async attempt(call: () => Promise<AuthResult>): Promise<{ result: AuthResult; token?: string }> {
    const failed = { result: { success: false, message: SIGN_IN_FAILED } };
    try {
      // A sign-out still clearing the keystore finishes before a new token is stored.
      await this.signingOut;
      const result = await call();
      if (!result.success) return { result };
      const token = await SecureStorageService.getToken();
      return token === undefined ? failed : { result, token };
    } catch {
      return failed;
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
