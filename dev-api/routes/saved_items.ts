import { DEMO_SAVED } from '../data/account';
import type { Store, StoredUser } from '../store';

/** Saved (bookmarked) items of every user, by category. */
export class SavedItems {
  private readonly sets = new Map<string, Set<number>>();

  constructor(seed: { userId: number; category: string; ids: number[] }[]) {
    for (const entry of seed) this.sets.set(`${entry.userId}:${entry.category}`, new Set(entry.ids));
  }

  private setOf(userId: number, category: string): Set<number> {
    const key = `${userId}:${category}`;
    let set = this.sets.get(key);
    if (!set) {
      set = new Set();
      this.sets.set(key, set);
    }
    return set;
  }

  has(user: StoredUser | undefined, category: string, id: number): boolean {
    return user ? this.setOf(user.id, category).has(id) : false;
  }

  /** Switches the saved state and returns the new one. */
  toggle(user: StoredUser, category: string, id: number): boolean {
    const set = this.setOf(user.id, category);
    if (set.delete(id)) return false;
    set.add(id);
    return true;
  }

  /** Ids in the order they were saved, the latest first. */
  ids(user: StoredUser, category: string): number[] {
    return [...this.setOf(user.id, category)].reverse();
  }
}

export function savedItems(store: Store): SavedItems {
  return store.bag('saved-items', () => new SavedItems(DEMO_SAVED));
}
