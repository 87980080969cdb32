/*
 * Keeps the development API's users, login tokens and pending registrations in memory, beside a
 * keyed bag for the state of other modules. Issuing a token records the user id it stands for, and
 * looking a token up goes through that id to the user record. A separate function strips the
 * password and the membership flag from a user.
 */
import { randomBytes } from 'node:crypto';

export interface StoredUser {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  role: string | null;
  avatar: string | null;
  address: string | null;
  certificate_name: string | null;
  email_verified_at: string | null;
  password: string;
  /** Whether the account holds an active membership. */
  member: boolean;
}

export interface PendingRegistration {
  user: StoredUser;
  code: string;
}

export const DEMO_EMAIL = 'demo@kalora.id';
export const DEMO_PASSWORD = 'kalora123';

/** The stand-in's memory: reset for each server started. */
export class Store {
  users: StoredUser[] = [
    {
      id: 1,
      name: 'Dewi Lestari',
      email: DEMO_EMAIL,
      phone: '081234567890',
      role: 'user',
      avatar: null,
      address: 'Jl. Majapahit No. 62, Mataram',
      certificate_name: 'Dewi Lestari',
      email_verified_at: '2026-01-15T08:00:00.000000Z',
      password: DEMO_PASSWORD,
      member: false,
    },
  ];
  tokens = new Map<string, number>();
  pending = new Map<string, PendingRegistration>();
  /** Free-form state that route modules keep per server (saves, orders, ...). */
  extra = new Map<string, unknown>();

  issueToken(userId: number): string {
    const token = `${userId}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  /**
   * An unknown token gives an undefined id, which no user has, so it ends as undefined just like a
   * missing token.
   */
  userFor(token: string | undefined): StoredUser | undefined {
    if (token === undefined) return undefined;
    const id = this.tokens.get(token);
    return this.users.find((user) => user.id === id);
  }

  /**
   * create runs only on the first use of a name. The cast is unchecked, so callers that share a
   * name must agree on T.
   */
  bag<T>(name: string, create: () => T): T {
    if (!this.extra.has(name)) this.extra.set(name, create());
    return this.extra.get(name) as T;
  }
}

export function publicUser(user: StoredUser) {
  const { password: _password, member: _member, ...visible } = user;
  return visible;
}
