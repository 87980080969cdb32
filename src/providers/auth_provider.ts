import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiClient } from '@/core/api/api_client';
import type { UserModel } from '@/core/models/models';
import { AuthService, type AuthResult } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';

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

export class AuthNotifier {
  readonly store: StoreApi<AuthState>;
  private readonly service: AuthService;

  constructor(service?: AuthService) {
    this.service = service ?? new AuthService(ApiClient.instance);
    this.store = createStore<AuthState>(() => AuthState.initial());
    ApiClient.onUnauthorized = () => {
      if (this.state.isAuthenticated) void this.logout();
    };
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
      if (await this.service.isLoggedIn()) {
        this.publish(AuthState.signedIn(await this.service.getCachedUser()));
      } else {
        this.publish(AuthState.signedOut());
      }
    } catch {
      this.publish(AuthState.signedOut());
    }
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

  /** A profile change: kept in memory and in the stored copy, so it survives a restart. */
  async updateUser(user: UserModel): Promise<void> {
    this.publish(this.state.copyWith({ user }));
    await SecureStorageService.saveUser(JSON.stringify(user.toJson()));
  }

  async logout(): Promise<void> {
    await this.service.logout();
    this.publish(AuthState.signedOut());
  }

  private async signIn(call: () => Promise<AuthResult>): Promise<AuthResult> {
    this.publish(this.state.copyWith({ isLoading: true }));
    const result = await call();
    if (result.success) {
      this.publish(AuthState.signedIn(result.user));
    } else {
      this.publish(this.state.copyWith({ isLoading: false, error: result.message }));
    }
    return result;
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
