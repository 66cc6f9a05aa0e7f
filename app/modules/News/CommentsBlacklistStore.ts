import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

/** The key-value storage entry of the blocked comment authors: their ids as a JSON list. */
export const COMMENT_BLACKLIST = 'list';

function uniqueTexts(values: unknown[]): string[] {
  return [...new Set(values.filter((value): value is string => typeof value === 'string'))];
}

function parseStored(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? uniqueTexts(parsed) : [];
  } catch {
    return [];
  }
}

/** The authors whose comments the user has blocked; comment lists leave their comments out. */
export class CommentsBlacklist {
  private ids: string[] = [];
  private loading: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<CommentsBlacklist, 'loading'>(this, { loading: false }, { autoBind: true });
    this.loading = this.loadAsync();
  }

  get asSet(): ReadonlySet<string> {
    return new Set(this.ids);
  }

  get asArray(): string[] {
    return this.ids;
  }

  set asArray(ids: string[]) {
    this.ids = uniqueTexts(ids);
  }

  /** Reads the stored list; one that is missing, not JSON or not a list counts as empty. */
  async loadAsync(): Promise<void> {
    let stored: string[] = [];
    try {
      stored = parseStored(await AsyncStorage.getItem(COMMENT_BLACKLIST));
    } catch {
      // an unreadable storage leaves the list empty
    }
    runInAction(() => {
      this.ids = stored;
    });
  }

  /**
   * Blocks an author. The list is written first and replaced only once it is stored, so a failed write leaves
   * both as they were. It waits for the stored list, which a write made before it was read would overwrite.
   */
  async push(userId: string): Promise<void> {
    await this.loading;
    const next = uniqueTexts([...this.ids, userId]);
    await AsyncStorage.setItem(COMMENT_BLACKLIST, JSON.stringify(next));
    runInAction(() => {
      this.ids = next;
    });
  }
}
