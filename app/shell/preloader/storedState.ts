import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox } from 'react-native';

import type { NewsBookmark } from '@/modules/News';
import type { PublicationBookmark } from '@/modules/Publications';
import { crashReporter, type CrashReporterPort } from '@/platform/crashReporter';
import { appRedirectUri, readStoredTokens, type InitOptions, type TokenRecord } from '@/clients/identity';
import { BUILD } from '@/config';
import { BUILDS } from '@/constants/app';
import { AppStore, HighloadStore, SettingsStore } from '@/store/generic';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { RecommendStore } from '@/modules/Recommend/stores';
import { VistrelStore } from '@/modules/Vistrel/stores';
import { ONBOARDING_STEP_KEY } from '@/store/OnboardingStore';
import { RATE_APP_KEYS } from '@/hooks/timers/rateRules';
import { NAVIGATION_STATE_KEY } from '@/shell/container/navigationStateChange';
import { APP_WAS_OPEN_KEY, LATEST_VERSION_KEY } from '@/shell/container/versionCheck';

import {
  ACCOUNT_ID_KEY,
  CACHED_PROFILE_KEY,
  isTrackerAccountEntry,
  TRACKER_ACCOUNT_KEY,
} from './profileLoad';
import { afterFirstScreen } from '@/shell/startup/afterFirstScreen';
import { isRecord, isRecordList } from '@/utils/shape';
import { logError } from '@/platform/crashReporter/log';

export const STORED_KEYS = Object.freeze({
  bookmarks: 'bookmarks',
  publicationBookmarks: 'publicationBookmarks',
  settings: 'settings',
  quibboOnboardingShown: 'quibboOnboardingShown',
  recommendOnboardingShown: 'recommendOnboardingShown',
  vistrelOnboardingShown: 'VISTREL_ONBOARDING_SHOWN',
  onboardingShown: 'onboardingShown',
});

/**
 * Every key-value entry the start-up and the first screens read. Each is checked once at start: an entry that
 * cannot be read, is over the size limit, does not parse or has the wrong shape is removed and reported by its key
 * alone, so that no later reader trips over it and its content (which may be personal) is never sent.
 */
const STARTUP_ENTRIES: Readonly<Record<string, (text: string) => boolean>> = Object.freeze({
  [STORED_KEYS.bookmarks]: (text) => isJson(text, isRecordList),
  [STORED_KEYS.publicationBookmarks]: (text) => isJson(text, isRecordList),
  [STORED_KEYS.settings]: (text) => isJson(text, isRecord),
  [STORED_KEYS.quibboOnboardingShown]: isAnyText,
  [STORED_KEYS.recommendOnboardingShown]: isAnyText,
  [STORED_KEYS.vistrelOnboardingShown]: isAnyText,
  [STORED_KEYS.onboardingShown]: isAnyText,
  [ACCOUNT_ID_KEY]: (text) => /^[\w.:@-]*$/.test(text),
  [TRACKER_ACCOUNT_KEY]: isTrackerAccountEntry,
  [CACHED_PROFILE_KEY]: (text) => isJson(text, isRecord),
  [NAVIGATION_STATE_KEY]: (text) => isJson(text, isRecord),
  [LATEST_VERSION_KEY]: (text) => /^[\w.+-]*$/.test(text),
  [APP_WAS_OPEN_KEY]: isAnyText,
  [ONBOARDING_STEP_KEY]: (text) => /^\d+$/.test(text),
  [RATE_APP_KEYS.appRateShown]: isAnyText,
});

export const STARTUP_ENTRY_KEYS = Object.freeze(Object.keys(STARTUP_ENTRIES));

/** No entry of the app comes near this; a bigger one is damage, and reading it on every start costs seconds. */
export const MAX_ENTRY_LENGTH = 1024 * 1024;

export type StoredStateDeps = {
  storage: Pick<typeof AsyncStorage, 'getItem' | 'multiGet' | 'removeItem'>;
  readTokens: () => Promise<TokenRecord>;
  /** Fetches the throttle configuration into `HighloadStore`; resolves once it is stored. */
  loadThrottleConfig: () => Promise<void>;
  reporter?: Pick<CrashReporterPort, 'captureException' | 'captureMessage'>;
};

export const defaultStoredStateDeps: StoredStateDeps = {
  storage: AsyncStorage,
  readTokens: readStoredTokens,
  // Sent once the first screen is on: none needs it, and its request (the HTTP library's first load with it)
  // held the sign-in screen back.
  loadThrottleConfig: () =>
    new Promise<void>((resolve) => afterFirstScreen(() => resolve(HighloadStore.getHighLoadConfig()))),
};

function isAnyText(): boolean {
  return true;
}

function isJson(text: string, isShape: (value: unknown) => boolean): boolean {
  try {
    return isShape(JSON.parse(text));
  } catch {
    return false;
  }
}

type DropReason = 'unreadable' | 'too large' | 'malformed';

/** Reads every start-up entry; one batch, or key by key when the batch fails (one unreadable entry fails it). */
async function readEntries(deps: StoredStateDeps): Promise<Map<string, string | null | DropReason>> {
  try {
    return new Map(await deps.storage.multiGet(STARTUP_ENTRY_KEYS));
  } catch {
    const read = async (key: string) =>
      [key, await deps.storage.getItem(key).catch((): DropReason => 'unreadable')] as const;
    return new Map(await Promise.all(STARTUP_ENTRY_KEYS.map(read)));
  }
}

function checkEntry(key: string, text: string | null | undefined | DropReason): DropReason | undefined {
  if (text === 'unreadable') return text;
  if (typeof text !== 'string') return text === null || text === undefined ? undefined : 'malformed';
  if (text.length > MAX_ENTRY_LENGTH) return 'too large';
  return STARTUP_ENTRIES[key]?.(text) === false ? 'malformed' : undefined;
}

/** The start-up entries that pass their check, by key; the others are removed and reported without content. */
async function readCheckedEntries(deps: StoredStateDeps): Promise<Map<string, string>> {
  const reporter = deps.reporter ?? crashReporter;
  const entries = await readEntries(deps);
  const kept = new Map<string, string>();
  for (const key of STARTUP_ENTRY_KEYS) {
    const text = entries.get(key);
    const reason = checkEntry(key, text);
    if (reason) {
      reporter.captureMessage(`Stored entry "${key}" dropped at start: ${reason}`);
      await deps.storage.removeItem(key).catch(() => undefined);
    } else if (typeof text === 'string') {
      kept.set(key, text);
    }
  }
  return kept;
}

/** Any non-empty text counts as shown, even "false". */
function isShown(text: string | undefined): boolean {
  return typeof text === 'string' && text.length > 0;
}

/** The stored tokens, read apart from every other entry: nothing else that is stored can sign a session out. */
async function readTokensAlone(deps: StoredStateDeps): Promise<TokenRecord> {
  try {
    return await deps.readTokens();
  } catch (error) {
    (deps.reporter ?? crashReporter).captureException(error);
    return {};
  }
}

/** What the start takes from the stored state: the identity client's tokens and the account of the last sign-in. */
export type StoredState = {
  tokens: TokenRecord;
  /** The account written at every profile load and removed at sign-out; a dropped (damaged) entry is absent. */
  trackerAccount: string | undefined;
};

/**
 * Reads what the stores need before the first screen: the bookmark lists, the settings and the onboarding flags;
 * starts the throttle configuration's fetch without waiting for it (the throttle poll may run), and gives the
 * stored tokens for the identity client's start. A damaged entry is dropped; it never stops the start nor changes
 * which branch it takes.
 */
export async function loadStoredState(deps: StoredStateDeps = defaultStoredStateDeps): Promise<StoredState> {
  const tokens = readTokensAlone(deps);
  let entries = new Map<string, string>();
  try {
    entries = await readCheckedEntries(deps);
  } catch (error) {
    (deps.reporter ?? crashReporter).captureException(error);
  }
  // Each store starts as an absent entry leaves it; a store is touched (and its module run) only for an entry
  // that is there, so a first visit runs none of them before its sign-in screen. The entries passed their
  // checks above: the JSON ones parse, to the shape their check asks for.
  const whenStored = (key: string, apply: (text: string) => void) => {
    const text = entries.get(key);
    if (text !== undefined) apply(text);
  };

  whenStored(STORED_KEYS.quibboOnboardingShown, (text) => QuibboStore.setFinishedOnboarding(isShown(text)));
  whenStored(STORED_KEYS.recommendOnboardingShown, (text) =>
    RecommendStore.setFinishedOnboarding(isShown(text)),
  );
  whenStored(STORED_KEYS.onboardingShown, (text) => AppStore.setFinishedOnboarding(isShown(text)));
  whenStored(STORED_KEYS.vistrelOnboardingShown, (text) => VistrelStore.setOnboardigState(isShown(text)));

  whenStored(STORED_KEYS.publicationBookmarks, (text) =>
    Publications.setBookmarks(JSON.parse(text) as PublicationBookmark[]),
  );
  whenStored(STORED_KEYS.bookmarks, (text) => NewsStore.setBookmarks(JSON.parse(text) as NewsBookmark[]));
  whenStored(STORED_KEYS.settings, (text) => {
    const settings: unknown = JSON.parse(text);
    if (isRecord(settings)) SettingsStore.setSettings(settings);
  });

  // Not waited for: the first screen needs no throttle configuration, and the sign-in button and the poll read
  // it from the store when it has come.
  deps.loadThrottleConfig().catch((error: unknown) => {
    logError('Error while getting throttle config', error);
    crashReporter.captureException(new Error('Error while getting throttle config'));
  });
  HighloadStore.setThrottleTimerActive(true);

  LogBox.ignoreAllLogs();

  // The kept profile belongs to the session it was loaded in: a start that takes up none (no stored tokens, and
  // no account of a sign-in here that was never signed out) has nobody to show it to. A browser keeps no tokens
  // but may take up its identity server's session; the profile is then shown only to its owner (see
  // restoreCachedProfile).
  const record = await tokens;
  const state = { tokens: record, trackerAccount: entries.get(TRACKER_ACCOUNT_KEY) };
  if (!isSessionLikely(state)) {
    await deps.storage.removeItem(CACHED_PROFILE_KEY).catch(() => undefined);
  }
  return state;
}

/**
 * Whether the start is likely to take up a session: stored tokens (the phone), or the account of a user who signed
 * in here and never signed out (the browser build keeps no tokens, but the identity server's own session may hold).
 * A first visit has neither.
 */
export function isSessionLikely({ tokens, trackerAccount }: StoredState): boolean {
  return Boolean(tokens.token || tokens.refreshToken || trackerAccount);
}

/**
 * The identity client's start options: the stored tokens, or the server's own session checked. That check (the
 * browser build's silent round trip) runs only where someone signed in before and did not sign out: a first visit
 * gets its sign-in screen at once, as a first start of the phone app does.
 */
export function identityOptions(stored: StoredState | undefined): InitOptions {
  return {
    redirectUri: appRedirectUri(),
    onLoad: 'check-sso',
    // A stored state that could not be read says nothing either way: the check runs.
    checkServerSession: stored === undefined || isSessionLikely(stored),
    enableLogging: BUILD === BUILDS.development,
    ...stored?.tokens,
  };
}
