export const CALLBACK_LIFETIME_MS = 3_600_000;
const PREFIX = 'kc-callback-';

/** What the client remembers of a sign-in it started, until the identity server answers it. */
export type PendingCallback = {
  state: string;
  nonce: string;
  redirectUri: string;
  pkceCodeVerifier: string;
};

type Entry = PendingCallback & { expires: number };

/**
 * The sign-ins waiting for their answer, in memory only. An entry lives for an hour and is handed out once:
 * an answer whose state is unknown, expired or already used finds nothing.
 */
export class CallbackStorage {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  add(callback: PendingCallback): void {
    this.prune();
    this.entries.set(PREFIX + callback.state, { ...callback, expires: this.now() + CALLBACK_LIFETIME_MS });
  }

  /** The live entry of `state`, left in place. */
  peek(state: string | undefined): PendingCallback | undefined {
    this.prune();
    if (!state) return undefined;
    return this.entries.get(PREFIX + state);
  }

  /** The live entry of `state`, removed so that it can't answer twice. */
  take(state: string | undefined): PendingCallback | undefined {
    const entry = this.peek(state);
    if (entry) this.entries.delete(PREFIX + entry.state);
    return entry;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) if (!(entry.expires > now)) this.entries.delete(key);
  }
}
