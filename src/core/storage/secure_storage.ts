import * as SecureStore from 'expo-secure-store';

import type { StoredEntries } from './sign_out_mark';

// Android Keystore-backed storage; only the two keys below are ever written.
const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';
const KEYS = [TOKEN_KEY, USER_KEY];

export const SecureStorageService = {
  async saveToken(token: string): Promise<void> {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  async getToken(): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? undefined;
  },
  async saveUser(userJson: string): Promise<void> {
    await SecureStore.setItemAsync(USER_KEY, userJson);
  },
  async getUser(): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(USER_KEY)) ?? undefined;
  },
  /** Writes `mark` over both entries, each on its own: one that fails leaves the other written. */
  async markSignedOut(mark: string): Promise<void> {
    const writes = await Promise.allSettled(KEYS.map((key) => SecureStore.setItemAsync(key, mark)));
    const failed = writes.find((write) => write.status === 'rejected');
    if (failed) throw failed.reason;
  },
  async entries(): Promise<StoredEntries> {
    const [token, user] = await Promise.all(KEYS.map((key) => SecureStore.getItemAsync(key)));
    return { token: token ?? undefined, user: user ?? undefined };
  },
  async clearAll(): Promise<void> {
    await Promise.all(KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
