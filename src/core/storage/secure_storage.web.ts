import type { StoredEntries } from './sign_out_mark';

// The browser preview has no keystore: entries live in sessionStorage, so they
// last for the tab's session only and are never written to lasting storage.
const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';
const KEYS = [TOKEN_KEY, USER_KEY];

const memory = new Map<string, string>();

function store(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  if (typeof sessionStorage !== 'undefined') return sessionStorage;
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export const SecureStorageService = {
  async saveToken(token: string): Promise<void> {
    store().setItem(TOKEN_KEY, token);
  },
  async getToken(): Promise<string | undefined> {
    return store().getItem(TOKEN_KEY) ?? undefined;
  },
  async saveUser(userJson: string): Promise<void> {
    store().setItem(USER_KEY, userJson);
  },
  async getUser(): Promise<string | undefined> {
    return store().getItem(USER_KEY) ?? undefined;
  },
  /** Writes `mark` over both entries, each on its own: one that fails leaves the other written. */
  async markSignedOut(mark: string): Promise<void> {
    const failures = KEYS.flatMap((key) => {
      try {
        store().setItem(key, mark);
        return [];
      } catch (error) {
        return [error];
      }
    });
    if (failures.length > 0) throw failures[0];
  },
  async entries(): Promise<StoredEntries> {
    return { token: store().getItem(TOKEN_KEY) ?? undefined, user: store().getItem(USER_KEY) ?? undefined };
  },
  async clearAll(): Promise<void> {
    KEYS.forEach((key) => store().removeItem(key));
  },
};
