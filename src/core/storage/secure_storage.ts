import * as SecureStore from 'expo-secure-store';

// Android Keystore-backed storage; only the two keys below are ever written.
const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';
const KEYS = [TOKEN_KEY, USER_KEY];
// Written over both entries when a sign-out begins: a delete that then fails leaves this
// behind, never the ended session.
const SIGNED_OUT = 'signed-out';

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
  async markSignedOut(): Promise<void> {
    await Promise.all(KEYS.map((key) => SecureStore.setItemAsync(key, SIGNED_OUT)));
  },
  /** True when a sign-out began and its entries were never deleted. */
  async isSignOutUnfinished(): Promise<boolean> {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) === SIGNED_OUT;
  },
  async clearAll(): Promise<void> {
    await Promise.all(KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
