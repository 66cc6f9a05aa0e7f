import type AsyncStorage from '@react-native-async-storage/async-storage';
import {
  dehydrate,
  hashKey,
  hydrate,
  type DehydratedState,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { reaction } from 'mobx';

import { mainPageBannersKeys, PlacementPage } from '@/components/organisms/MainPageBanners';
import { APP_VERSION } from '@/config';
import { publicationsQueryKeys } from '@/modules/Publications';
import { showStoryBlocks, storiesRowOf, type StoriesStore, type StoryBlockRecord } from '@/modules/Stories';
import { isRecord, isRecordList } from '@/utils/shape';

import {
  isHomeReadAheadDone,
  keepHomeReadAhead,
  peekHomeReadAhead,
  SAVED_HOME_KEY,
  takeHomeReadAhead,
  type HomeReadAhead,
} from './savedHomeState';

// The home's first screen is drawn at once from what it drew at the last visit, while its requests run as
// always; each fresh answer then replaces the saved one. Only the answers of the sections' tops are kept (the
// work section's stories, the top banners, the first page of the life row): nothing of the profile, the
// loyalty balance or the chats, and never a token.

/** Bumped when the saved shape changes; an app update also drops what an older version saved. */
const SAVED_SHAPE = 1;
export const SAVED_HOME_VERSION = `${SAVED_SHAPE}/${APP_VERSION}`;
/** Older answers are not worth drawing, even for a moment. */
export const SAVED_HOME_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** A bigger entry is damage or a feed far longer than the first screen: it is not written. */
export const SAVED_HOME_MAX_LENGTH = 256 * 1024;
/** Answers that come together at start are written once, after the last of them. */
export const SAVED_HOME_WRITE_DELAY_MS = 1000;

/** The query answers the tops of the two sections draw. */
const SAVED_QUERY_KEYS: readonly QueryKey[] = [
  mainPageBannersKeys.list(PlacementPage.myJob_top),
  mainPageBannersKeys.list(PlacementPage.myLife_top),
  publicationsQueryKeys.all,
];
const INFINITE_QUERY_HASHES: readonly string[] = [hashKey(publicationsQueryKeys.all)];

type SavedQuery = DehydratedState['queries'][number];

export type SavedStories = { savedAt: number; blocks: StoryBlockRecord[] };

export type SavedHome = {
  version: string;
  /** The account the answers were given to. */
  owner: string;
  stories?: SavedStories;
  queries: SavedQuery[];
};

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

function isSavedKey(queryKey: unknown): queryKey is QueryKey {
  if (!Array.isArray(queryKey)) return false;
  const hash = hashKey(queryKey);
  return SAVED_QUERY_KEYS.some((key) => hashKey(key) === hash);
}

function isFresh(savedAt: unknown, now: number): savedAt is number {
  return typeof savedAt === 'number' && savedAt <= now && now - savedAt <= SAVED_HOME_MAX_AGE_MS;
}

// The refetch of an infinite query asks again for every page it holds: one page keeps the start's requests.
function firstPageOf(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) return undefined;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

function isDataOf(queryHash: string, data: unknown): boolean {
  if (!INFINITE_QUERY_HASHES.includes(queryHash)) return isRecordList(data);
  return (
    isRecord(data) &&
    Array.isArray(data.pages) &&
    data.pages.length === 1 &&
    Array.isArray(data.pageParams) &&
    data.pageParams.length === 1 &&
    data.pages.every(isRecordList)
  );
}

/** The answers of the saved queries that the cache holds now, each with its own time. */
export function savedQueriesOf(client: QueryClient): SavedQuery[] {
  const { queries } = dehydrate(client, {
    shouldDehydrateQuery: (query) =>
      query.state.status === 'success' && query.state.data !== undefined && isSavedKey(query.queryKey),
  });
  return queries.map(({ promise: _promise, ...query }) =>
    INFINITE_QUERY_HASHES.includes(query.queryHash)
      ? { ...query, state: { ...query.state, data: firstPageOf(query.state.data) } }
      : query,
  );
}

// Set on the saved blocks put into the cache: the row tells the saved answer from a fresh one.
const SAVED_MARK = 'isFromSavedHome';

function markSaved(saved: SavedStories): StoryBlockRecord[] {
  return saved.blocks.map((block) => ({ ...block, [SAVED_MARK]: true }));
}

function isSavedList(list: readonly StoryBlockRecord[]): boolean {
  return list.length > 0 && list.every((block) => block[SAVED_MARK] === true);
}

function isBlockList(value: unknown): value is StoryBlockRecord[] {
  return (
    Array.isArray(value) &&
    value.every(
      (block) =>
        isRecord(block) &&
        (typeof block.id === 'string' || typeof block.id === 'number') &&
        isRecordList(block.stories),
    )
  );
}

function checkedQuery(value: unknown, now: number): SavedQuery | undefined {
  if (!isRecord(value) || !isSavedKey(value.queryKey) || !isRecord(value.state)) return undefined;
  const { state } = value;
  // The hash is made here, not read: a saved one could name another query than its key.
  const queryHash = hashKey(value.queryKey);
  if (state.status !== 'success' || !isFresh(state.dataUpdatedAt, now) || !isDataOf(queryHash, state.data)) {
    return undefined;
  }
  // Only the answer and its time are taken over; the rest of the state is a fresh success's.
  return {
    queryKey: value.queryKey,
    queryHash,
    state: {
      data: state.data,
      dataUpdateCount: 1,
      dataUpdatedAt: state.dataUpdatedAt,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
    dehydratedAt: state.dataUpdatedAt,
    ...(INFINITE_QUERY_HASHES.includes(queryHash) ? { queryType: 'infinite' as const } : {}),
  };
}

/**
 * The saved home in `text` when it is this version's and `owner`'s; answers older than the maximum age are
 * left out. Anything else (damaged, too long, another account's, an older version's) gives nothing.
 */
export function decodeSavedHome(text: string, owner: string, now: number): SavedHome | undefined {
  // Nothing this app writes is bigger: a longer entry is damage, and parsing it would hold up the first screen.
  if (text.length > SAVED_HOME_MAX_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!owner || !isRecord(value) || value.version !== SAVED_HOME_VERSION || value.owner !== owner) {
    return undefined;
  }
  if (!Array.isArray(value.queries)) return undefined;
  const { stories } = value;
  const isStoriesKept = isRecord(stories) && isFresh(stories.savedAt, now) && isBlockList(stories.blocks);
  return {
    version: SAVED_HOME_VERSION,
    owner,
    ...(isStoriesKept ? { stories: stories as SavedStories } : {}),
    queries: value.queries.flatMap((query) => checkedQuery(query, now) ?? []),
  };
}

/** The text to store, or nothing when it would be over the size limit. */
export function encodeSavedHome(saved: SavedHome): string | undefined {
  const text = JSON.stringify(saved);
  return text.length > SAVED_HOME_MAX_LENGTH ? undefined : text;
}

/** Reads the saved home of `owner`; an entry that does not decode for them is removed. */
export async function readSavedHome(
  storage: Storage,
  owner: string,
  now: number,
): Promise<SavedHome | undefined> {
  const text = await storage.getItem(SAVED_HOME_KEY).catch(() => null);
  if (text === null || text === undefined) return undefined;
  const saved = decodeSavedHome(text, owner, now);
  if (!saved) await storage.removeItem(SAVED_HOME_KEY).catch(() => undefined);
  return saved;
}

export type SavedHomeDeps = {
  client: QueryClient;
  /** The signed-in account; nothing is read or written without one. */
  owner: string;
  storage: Storage;
  /** The work section's stories: the block covers at the top of the first screen. */
  stories: StoriesStore;
  now: () => number;
  /** Changes at every sign-out: a write planned before one is dropped. */
  signOuts: () => number;
  report: (error: unknown) => void;
};

export type ReadAheadDeps = Pick<SavedHomeDeps, 'storage' | 'signOuts'> & {
  stories: Pick<StoriesStore, 'readStoredViewed'>;
};

/**
 * Reads the saved home and the stories' seen lists while the session is being taken up, so that the home
 * screen's mount draws them in its first frames (everything it does with them then is synchronous). Nothing is
 * decoded or shown before the mount: that checks the account as usual. Once per sign-out; a failed read leaves
 * the mount to read for itself.
 */
export function readSavedHomeAhead(deps: ReadAheadDeps): Promise<void> | undefined {
  const signOuts = deps.signOuts();
  if (isHomeReadAheadDone(signOuts)) return undefined;
  const entry: HomeReadAhead = { signOuts, storage: deps.storage, stories: deps.stories };
  keepHomeReadAhead(entry);
  return Promise.all([deps.storage.getItem(SAVED_HOME_KEY), deps.stories.readStoredViewed()]).then(
    ([text, seen]) => {
      entry.read = { text: text ?? null, seen };
    },
    () => undefined,
  );
}

export type StoriesAheadDeps = Pick<SavedHomeDeps, 'client' | 'owner' | 'signOuts' | 'now' | 'stories'>;

/**
 * Puts the saved stories read ahead into the cache and the store as soon as the account is known (the profile has
 * come), so that the home's very first frame draws them; the mount then finds them there. Only the account's own
 * saved stories, only where no blocks are held and no load has asked yet, once.
 */
export function drawSavedStoriesAhead(deps: StoriesAheadDeps): void {
  const entry = peekHomeReadAhead();
  const { stories: store } = deps;
  if (!entry?.read || entry.signOuts !== deps.signOuts() || entry.stories !== store || entry.isStoriesDrawn)
    return;
  if (!deps.owner || entry.read.text === null || store.isAsked) return;
  const saved = decodeSavedHome(entry.read.text, deps.owner, deps.now());
  if (saved?.stories) {
    entry.isStoriesDrawn = showStoryBlocks(deps.client, store, markSaved(saved.stories), entry.read.seen);
  }
}

/** The reads made ahead for this mount (same storage and store, no sign-out since, both done); taken once. */
function takeReadAhead(deps: SavedHomeDeps, signOuts: number): HomeReadAhead['read'] {
  const taken = takeHomeReadAhead(signOuts);
  const isSame =
    taken !== undefined &&
    taken.signOuts === signOuts &&
    taken.storage === deps.storage &&
    taken.stories === deps.stories;
  return isSame ? taken.read : undefined;
}

/**
 * Draws the saved home of the signed-in account, then saves every fresh answer of the first screen (once the
 * answers that come together have come). Gives the stop for the unmount.
 */
export function startSavedHome(deps: SavedHomeDeps): () => void {
  const { client, owner, storage, stories: store } = deps;
  if (!owner) return () => undefined;
  const signOuts = deps.signOuts();
  let isStopped = false;
  let restored: SavedHome | undefined;
  let freshStories: SavedStories | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const isCurrent = () => !isStopped && deps.signOuts() === signOuts;
  // A load that has finished has put its answer (or kept what was there): the saved stories come too late then,
  // as they do when blocks are held (`showStoryBlocks` puts none then).
  const isStoriesAnswered = () => store.isAsked && !store.storiesLoading;

  const draw = (saved: SavedHome) => {
    restored = saved;
    // A query that has its fresh answer already keeps it: hydration only writes older data over none.
    if (saved.queries.length > 0) hydrate(client, { mutations: [], queries: saved.queries });
  };
  const restore = async () => {
    const saved = await readSavedHome(storage, owner, deps.now());
    if (!saved || !isCurrent()) return;
    draw(saved);
    if (!saved.stories || isStoriesAnswered()) return;
    const seen = await store.readStoredViewed();
    // Checked again with the seen lists read: a fresh answer may have come in the meantime.
    if (isCurrent() && !isStoriesAnswered()) showStoryBlocks(client, store, markSaved(saved.stories), seen);
  };

  // Answers that came before the mount (a signed-in start asks ahead of it), before the saved ones are drawn.
  const hasFreshQueries = savedQueriesOf(client).length > 0;
  const ahead = takeReadAhead(deps, signOuts);
  if (ahead) {
    // Read already: drawn in this frame, nothing can come in between.
    const saved = ahead.text === null ? undefined : decodeSavedHome(ahead.text, owner, deps.now());
    if (ahead.text !== null && !saved) storage.removeItem(SAVED_HOME_KEY).catch(() => undefined);
    if (saved) {
      draw(saved);
      if (saved.stories && !isStoriesAnswered()) {
        showStoryBlocks(client, store, markSaved(saved.stories), ahead.seen);
      }
    }
  } else {
    restore().catch(deps.report);
  }

  const write = () => {
    timer = undefined;
    if (!isCurrent()) return;
    const text = encodeSavedHome({
      version: SAVED_HOME_VERSION,
      owner,
      ...((freshStories ?? restored?.stories) ? { stories: freshStories ?? restored?.stories } : {}),
      queries: savedQueriesOf(client),
    });
    if (text) storage.setItem(SAVED_HOME_KEY, text).catch(deps.report);
  };
  const planWrite = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(write, SAVED_HOME_WRITE_DELAY_MS);
  };

  const aheadRow = isStoriesAnswered() ? storiesRowOf(client, store) : [];
  if (aheadRow.length > 0 && !isSavedList(aheadRow)) freshStories = { savedAt: deps.now(), blocks: aheadRow };
  if (freshStories || hasFreshQueries) planWrite();

  const stopStories = reaction(
    () => store.storiesLoading,
    (isLoading) => {
      // Only a load's own answer is saved: the saved stories on show, when the load brought none, are not.
      const row = storiesRowOf(client, store);
      if (isLoading || row.length === 0 || isSavedList(row)) return;
      freshStories = { savedAt: deps.now(), blocks: row };
      planWrite();
    },
  );
  const stopQueries = client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && isSavedKey(event.query.queryKey)) {
      planWrite();
    }
  });

  return () => {
    isStopped = true;
    if (timer !== undefined) clearTimeout(timer);
    stopStories();
    stopQueries();
  };
}
