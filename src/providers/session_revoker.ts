export const REVOKE_FIRST_PAUSE_MS = 2_000;
export const REVOKE_MAX_PAUSE_MS = 60_000;

interface Pending {
  pause: number;
  /** Set while waiting for the next try; absent while a try is under way. */
  timer?: ReturnType<typeof setTimeout>;
  readonly answered: () => void;
}

/**
 * Sends the revoke of ended sessions until the backend answers each one, whatever it answers:
 * after every miss the pause before the next try doubles, up to a cap. The tokens live here, in
 * memory only, and go out with their revoke alone.
 */
export class SessionRevoker {
  private readonly pending = new Map<string, Pending>();

  constructor(private readonly send: (token: string) => Promise<boolean>) {}

  keepRevoking(token: string, answered: () => void): void {
    if (this.pending.has(token)) return;
    const entry: Pending = { pause: REVOKE_FIRST_PAUSE_MS, answered };
    this.pending.set(token, entry);
    void this.attempt(token, entry);
  }

  /** The backend answered something: the network is back, so the waiting revokes go now. */
  retryNow(): void {
    for (const [token, entry] of this.pending) {
      if (entry.timer === undefined) continue;
      clearTimeout(entry.timer);
      entry.timer = undefined;
      void this.attempt(token, entry);
    }
  }

  private async attempt(token: string, entry: Pending): Promise<void> {
    if (await this.send(token)) {
      this.pending.delete(token);
      entry.answered();
      return;
    }
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      void this.attempt(token, entry);
    }, entry.pause);
    entry.pause = Math.min(entry.pause * 2, REVOKE_MAX_PAUSE_MS);
  }
}
