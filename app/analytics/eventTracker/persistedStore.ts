import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FilterMap, Persistor } from './types';

export type { Persistor } from './types';

/** JSON in the key-value storage. */
export const asyncStoragePersistor: Persistor = {
  async get<T>(key: string) {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  },
  async set<T>(key: string, state: T) {
    await AsyncStorage.setItem(key, JSON.stringify(state));
  },
};

export type PersistOptions = { storeId: string; persistor?: Persistor; saveDelay?: number };

/**
 * A state that survives restarts. Updates run one after another, each after the stored state has been loaded,
 * so a change made at start-up never overwrites what was saved before.
 */
export class PersistedStore<S> {
  private state: S;
  private readonly loaded: Promise<void>;
  private queue: Promise<unknown>;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly persistor: Persistor;

  constructor(
    initial: S,
    private readonly options: PersistOptions,
  ) {
    this.state = initial;
    this.persistor = options.persistor ?? asyncStoragePersistor;
    this.loaded = this.persistor
      .get<S>(options.storeId)
      .then((stored) => {
        if (stored !== undefined && stored !== null) this.state = stored;
      })
      // An unreadable entry counts as none.
      .catch(() => undefined);
    this.queue = this.loaded;
  }

  /** The state now, which may still be the initial one while the stored state loads. */
  get(): S {
    return this.state;
  }

  /** The state once the stored one has been loaded. */
  async getWhenLoaded(): Promise<S> {
    await this.loaded;
    return this.state;
  }

  /** Replaces the state with `update(old state)` and saves it. */
  dispatch(update: (state: S) => S): Promise<S> {
    const run = this.queue.then(async () => {
      this.state = update(this.state);
      await this.save();
      return this.state;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async save() {
    const { storeId, saveDelay = 0 } = this.options;
    if (saveDelay > 0) {
      clearTimeout(this.saveTimer);
      this.saveTimer = setTimeout(() => {
        this.persistor.set(storeId, this.state).catch(() => undefined);
      }, saveDelay);
      return;
    }
    // A failed save keeps the state in memory; the next change saves again.
    await this.persistor.set(storeId, this.state).catch(() => undefined);
  }
}

type ClientState = { settings: Record<string, unknown>; filters: FilterMap };

/** The client's settings and filter map, kept together under the client's store id (its write key). */
export class ClientStorage {
  private readonly store: PersistedStore<ClientState>;

  constructor(storeId: string, persistor?: Persistor) {
    this.store = new PersistedStore<ClientState>({ settings: {}, filters: {} }, { storeId, persistor });
  }

  readonly settings = {
    get: () => this.store.get().settings,
    set: (settings: Record<string, unknown>) =>
      this.store.dispatch((state) => ({ ...state, settings })).then(() => undefined),
  };

  readonly filters = {
    get: () => this.store.get().filters,
    set: (filters: FilterMap) =>
      this.store.dispatch((state) => ({ ...state, filters })).then(() => undefined),
  };

  /** Resolves once the stored settings and filters have been read. */
  ready(): Promise<unknown> {
    return this.store.getWhenLoaded();
  }
}
