// The browser preview has no keystore: entries live in sessionStorage, so they
// last for the tab's session only and are never written to lasting storage.
const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';
const KEYS = [TOKEN_KEY, USER_KEY];
// Written over both entries when a sign-out begins: a delete that then fails leaves this
// behind, never the ended session.
const SIGNED_OUT = 'signed-out';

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
  async markSignedOut(): Promise<void> {
    KEYS.forEach((key) => store().setItem(key, SIGNED_OUT));
  },
  /** True when a sign-out began and its entries were never deleted. */
  async isSignOutUnfinished(): Promise<boolean> {
    return store().getItem(TOKEN_KEY) === SIGNED_OUT;
  },
  async clearAll(): Promise<void> {
    KEYS.forEach((key) => store().removeItem(key));
  },
};
