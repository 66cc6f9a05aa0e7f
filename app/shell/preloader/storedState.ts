import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox } from 'react-native';

import type { NewsBookmark } from '@/modules/News';
import type { PublicationBookmark } from '@/modules/Publications';
import { crashReporter } from '@/platform/crashReporter';
import { readStoredTokens, type TokenRecord } from '@/clients/identity';
import { AppStore, HighloadStore } from '@/store/generic';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { RecommendStore } from '@/modules/Recommend/stores';
import { SettingsStore } from '@/modules/Profile/stores';
import { VistrelStore } from '@/modules/Vistrel/stores';

export const STORED_KEYS = Object.freeze({
  bookmarks: 'bookmarks',
  publicationBookmarks: 'publicationBookmarks',
  settings: 'settings',
  quibboOnboardingShown: 'quibboOnboardingShown',
  recommendOnboardingShown: 'recommendOnboardingShown',
  vistrelOnboardingShown: 'VISTREL_ONBOARDING_SHOWN',
  onboardingShown: 'onboardingShown',
});

export type StoredStateDeps = {
  storage: Pick<typeof AsyncStorage, 'getItem' | 'multiGet' | 'removeItem'>;
  readTokens: () => Promise<TokenRecord>;
  /** Fetches the throttle configuration into `HighloadStore`. */
  loadThrottleConfig: () => Promise<void>;
};

export const defaultStoredStateDeps: StoredStateDeps = {
  storage: AsyncStorage,
  readTokens: readStoredTokens,
  loadThrottleConfig: () => HighloadStore.getHighLoadConfig(),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entry read as JSON; nothing when it is absent. An entry that does not parse is removed, so that the app
 * starts without it this time and every time after.
 */
async function readJson(deps: StoredStateDeps, key: string): Promise<unknown> {
  const text = await deps.storage.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    await deps.storage.removeItem(key).catch(() => undefined);
    return undefined;
  }
}

/** Any non-empty text counts as shown, even "false". */
function isShown(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0;
}

/**
 * Reads what the stores need before the first screen: the bookmark lists, the settings, the onboarding flags and
 * the throttle configuration (then the throttle poll may run), and gives the stored tokens for the identity
 * client's start.
 */
export async function loadStoredState(deps: StoredStateDeps = defaultStoredStateDeps): Promise<TokenRecord> {
  const bookmarks = await readJson(deps, STORED_KEYS.bookmarks);
  const publicationBookmarks = await readJson(deps, STORED_KEYS.publicationBookmarks);
  const settings = await readJson(deps, STORED_KEYS.settings);

  const flags = new Map(
    await deps.storage.multiGet([
      STORED_KEYS.quibboOnboardingShown,
      STORED_KEYS.recommendOnboardingShown,
      STORED_KEYS.vistrelOnboardingShown,
      STORED_KEYS.onboardingShown,
    ]),
  );
  QuibboStore.setFinishedOnboarding(isShown(flags.get(STORED_KEYS.quibboOnboardingShown)));
  RecommendStore.setFinishedOnboarding(isShown(flags.get(STORED_KEYS.recommendOnboardingShown)));
  AppStore.setFinishedOnboarding(isShown(flags.get(STORED_KEYS.onboardingShown)));
  VistrelStore.setOnboardigState(isShown(flags.get(STORED_KEYS.vistrelOnboardingShown)));

  // Anything but a list is no bookmark list.
  Publications.setBookmarks(
    Array.isArray(publicationBookmarks) ? (publicationBookmarks as PublicationBookmark[]) : undefined,
  );
  NewsStore.setBookmarks(Array.isArray(bookmarks) ? (bookmarks as NewsBookmark[]) : undefined);
  if (isRecord(settings)) SettingsStore.setSettings(settings);

  try {
    await deps.loadThrottleConfig();
  } catch (error) {
    console.error('Error while getting throttle config', error);
    crashReporter.captureException(new Error('Error while getting throttle config'));
  }
  HighloadStore.setThrottleTimerActive(true);

  LogBox.ignoreAllLogs();

  return deps.readTokens();
}
