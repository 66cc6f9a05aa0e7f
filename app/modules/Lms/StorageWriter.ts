import { logApiError } from '@/clients/http/logApiError';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The one writer of the learning feature's stored entries. Each key is written by one request at a time; a value
 * written while its key is busy waits, and a later one replaces it, so the latest always lands last. Values wait
 * `delayMs` (scroll positions come many a second); `flush` writes everything now.
 */
export class StorageWriter {
  // `null`: remove the entry.
  private readonly pending = new Map<string, string | null>();
  private readonly running = new Map<string, Promise<void>>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly delayMs = 300,
  ) {}

  /** Queues `value` for `key`; `now` skips the wait (for what must not be lost to a crash). */
  write(key: string, value: string, { now = false }: { now?: boolean } = {}): void {
    this.pending.set(key, value);
    if (now || this.delayMs <= 0) this.start(key);
    else this.timer ??= setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Drops what is queued for `key`; a write already under way is followed by a removal. */
  discard(key: string): void {
    if (this.running.has(key)) this.pending.set(key, null);
    else this.pending.delete(key);
  }

  /** The entry as it will be once the queued writes land. */
  async read(key: string): Promise<string | null> {
    if (this.pending.has(key)) return this.pending.get(key) ?? null;
    await this.running.get(key);
    if (this.pending.has(key)) return this.pending.get(key) ?? null;
    return this.storage.getItem(key);
  }

  /** Writes every queued value; resolves once nothing is queued or under way. */
  async flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    while (this.pending.size > 0 || this.running.size > 0) {
      for (const key of [...this.pending.keys()]) this.start(key);
      await Promise.all(this.running.values());
    }
  }

  private start(key: string): void {
    if (this.running.has(key) || !this.pending.has(key)) return;
    const value = this.pending.get(key) ?? null;
    this.pending.delete(key);
    const done = (value === null ? this.storage.removeItem(key) : this.storage.setItem(key, value))
      .catch((error: unknown) => logApiError('learningStorage', error))
      .finally(() => {
        this.running.delete(key);
        this.start(key);
      });
    this.running.set(key, done);
  }
}

/**
 * A JSON list under one key, read once and then kept in memory, so changes made one after another never undo
 * each other. A stored text that is not a list counts as empty and is replaced at the next change.
 */
export class StoredList<T> {
  private items: T[] | undefined;
  private loading: Promise<T[]> | undefined;

  constructor(
    private readonly writer: StorageWriter,
    readonly key: string,
    private readonly isItem: (value: unknown) => value is T,
    private readonly writeNow = false,
  ) {}

  /** The list as it stands; a storage failure reaches the caller. */
  get(): Promise<T[]> {
    if (this.items) return Promise.resolve(this.items);
    this.loading ??= this.writer
      .read(this.key)
      .then((text) => {
        this.items ??= parseList(text, this.isItem);
        return this.items;
      })
      .finally(() => {
        this.loading = undefined;
      });
    return this.loading;
  }

  /** Changes the list and queues it for writing; a list that could not be read starts empty. */
  async update(change: (items: T[]) => T[]): Promise<T[]> {
    const current = await this.get().catch((error: unknown) => {
      logApiError('learningStorage', error);
      return [];
    });
    const next = change(this.items ?? current);
    this.items = next;
    this.writer.write(this.key, JSON.stringify(next), { now: this.writeNow });
    return next;
  }

  /** Forgets the list (the entry itself is removed by the caller): it reads as empty from now on. */
  clear(): void {
    this.items = [];
    this.writer.discard(this.key);
  }
}

function parseList<T>(text: string | null, isItem: (value: unknown) => value is T): T[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isItem) : [];
  } catch {
    return [];
  }
}
