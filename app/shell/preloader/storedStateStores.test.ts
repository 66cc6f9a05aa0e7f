/*
 * Checks which store setters loadStoredState calls for a given stored entry. The stores are
 * replaced by mocks, real AsyncStorage calls feed the loader, and calls() turns the recorded calls
 * into a map from setter name to arguments. Comparing that whole map also proves that no other
 * listed setter ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStore, SettingsStore } from '@/store/generic';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { RecommendStore } from '@/modules/Recommend/stores';
import { VistrelStore } from '@/modules/Vistrel/stores';

import { defaultStoredStateDeps, loadStoredState } from './storedState';

// The stores the stored entries fill, each down to its setter: which ones the start touches.
jest.mock('@/store/generic', () => ({
  ...jest.requireActual('@/store/generic'),
  AppStore: { setFinishedOnboarding: jest.fn() },
  SettingsStore: { setSettings: jest.fn() },
}));
// Jest hoists these calls above the imports, so the loader and this file share the same mock
// setters.
jest.mock('@/modules/News/stores', () => ({ NewsStore: { setBookmarks: jest.fn() } }));
jest.mock('@/modules/Publications/stores', () => ({ Publications: { setBookmarks: jest.fn() } }));
jest.mock('@/modules/Quibbo/stores', () => ({ QuibboStore: { setFinishedOnboarding: jest.fn() } }));
jest.mock('@/modules/Recommend/stores', () => ({ RecommendStore: { setFinishedOnboarding: jest.fn() } }));
jest.mock('@/modules/Vistrel/stores', () => ({ VistrelStore: { setOnboardigState: jest.fn() } }));

const SETTERS = {
  'QuibboStore.setFinishedOnboarding': QuibboStore.setFinishedOnboarding,
  'RecommendStore.setFinishedOnboarding': RecommendStore.setFinishedOnboarding,
  'AppStore.setFinishedOnboarding': AppStore.setFinishedOnboarding,
  'VistrelStore.setOnboardigState': VistrelStore.setOnboardigState,
  'Publications.setBookmarks': Publications.setBookmarks,
  'NewsStore.setBookmarks': NewsStore.setBookmarks,
  'SettingsStore.setSettings': SettingsStore.setSettings,
};

/** The setters the start called, with their arguments. */
function calls() {
  // Setters without calls are filtered out, so an untouched set of stores gives {}.
  return Object.fromEntries(
    Object.entries(SETTERS)
      .map(([name, setter]) => [name, (setter as jest.Mock).mock.calls] as const)
      .filter(([, made]) => made.length > 0),
  );
}

/**
 * The default fetch would wait for a first screen that is not shown here.
 */
const deps = { ...defaultStoredStateDeps, loadThrottleConfig: async () => {} };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, which would otherwise add up across the rows.
  jest.clearAllMocks();
});

describe('the stores the stored state fills', () => {
  it('are left alone on a first visit, with nothing stored', async () => {
    await loadStoredState(deps);
    // Not even a call with false is allowed, which a check of the flag values could not tell
    // apart.
    expect(calls()).toEqual({});
  });

  // The 'false' rows expect true, since any non-empty text counts as shown. The JSON rows expect
  // the parsed value.
  it.each([
    ['quibboOnboardingShown', '1', 'QuibboStore.setFinishedOnboarding', true],
    ['recommendOnboardingShown', 'false', 'RecommendStore.setFinishedOnboarding', true],
    ['onboardingShown', '1', 'AppStore.setFinishedOnboarding', true],
    ['VISTREL_ONBOARDING_SHOWN', 'false', 'VistrelStore.setOnboardigState', true],
    ['publicationBookmarks', '[{"id":2}]', 'Publications.setBookmarks', [{ id: 2 }]],
    ['bookmarks', '[{"newsId":1}]', 'NewsStore.setBookmarks', [{ newsId: 1 }]],
    ['settings', '{"isAllowSounds":false}', 'SettingsStore.setSettings', { isAllowSounds: false }],
  ])('get "%s" holding %j through %s alone: %j', async (key, stored, setter, value) => {
    await AsyncStorage.setItem(key, stored);
    await loadStoredState(deps);
    // The outer list holds the calls and the inner one the arguments, so this asks for exactly one
    // call with one argument.
    expect(calls()).toEqual({ [setter]: [[value]] });
  });
});
