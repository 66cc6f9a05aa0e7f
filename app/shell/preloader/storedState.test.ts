import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { AppStore, HighloadStore } from '@/store/generic';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { RecommendStore } from '@/modules/Recommend/stores';
import { SettingsStore } from '@/modules/Profile/stores';
import { VistrelStore } from '@/modules/Vistrel/stores';

import { defaultStoredStateDeps, loadStoredState } from './storedState';

const loadThrottleConfig = jest.fn(async () => {});
const deps = { ...defaultStoredStateDeps, loadThrottleConfig };

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  QuibboStore.setFinishedOnboarding(false);
  RecommendStore.setFinishedOnboarding(false);
  AppStore.setFinishedOnboarding(false);
  VistrelStore.setOnboardigState(false);
  HighloadStore.setThrottleTimerActive(false);
});

describe('the stored-state loader', () => {
  it.each([
    ['any text, even "false"', 'false', true],
    ['"1"', '1', true],
    ['an empty text', '', false],
    ['no entry', null, false],
  ])('counts an onboarding flag holding %s as shown: %s', async (_name, stored, shown) => {
    if (stored !== null) {
      await AsyncStorage.multiSet([
        ['quibboOnboardingShown', stored],
        ['recommendOnboardingShown', stored],
        ['VISTREL_ONBOARDING_SHOWN', stored],
        ['onboardingShown', stored],
      ]);
    }
    await loadStoredState(deps);
    expect([
      QuibboStore.hasFinishedOnboarding,
      RecommendStore.hasFinishedOnboarding,
      AppStore.isMainOnboardingShown,
      VistrelStore.onboardigIsFinished,
    ]).toEqual([shown, shown, shown, shown]);
  });

  it('fills the bookmarks and settings, lets the throttle poll run and gives the stored tokens', async () => {
    await AsyncStorage.multiSet([
      ['bookmarks', JSON.stringify([{ id: 1 }])],
      ['publicationBookmarks', JSON.stringify([{ id: 2 }])],
      ['settings', JSON.stringify({ isAllowSounds: false, isAllowVibrations: true })],
    ]);
    fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));

    expect(await loadStoredState(deps)).toEqual({ token: 'a', refreshToken: 'r' });
    expect(NewsStore.bookmarksIds).toEqual([{ id: 1 }]);
    expect(Publications.bookmarksIds).toEqual([{ id: 2 }]);
    expect(SettingsStore.settings.isAllowSounds).toBe(false);
    expect(HighloadStore.throttleTimerActive).toBe(true);
  });

  it('removes entries that do not parse and starts without them', async () => {
    await AsyncStorage.multiSet([
      ['bookmarks', '{not json'],
      ['publicationBookmarks', 'undefined'],
      ['settings', '[1,'],
    ]);
    fakeSecureStorage.entries.set('tokens', '{"token":');

    expect(await loadStoredState(deps)).toEqual({});
    expect(await AsyncStorage.multiGet(['bookmarks', 'publicationBookmarks', 'settings'])).toEqual([
      ['bookmarks', null],
      ['publicationBookmarks', null],
      ['settings', null],
    ]);
    expect(fakeSecureStorage.entries.has('tokens')).toBe(false);
    expect(HighloadStore.throttleTimerActive).toBe(true);
  });

  it('ignores a stored settings value that is not a record', async () => {
    await AsyncStorage.setItem('settings', 'null');
    await expect(loadStoredState(deps)).resolves.toEqual({});
  });

  it('goes on without a throttle configuration when it fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    loadThrottleConfig.mockRejectedValueOnce(new Error('offline'));
    await expect(loadStoredState(deps)).resolves.toEqual({});
    expect(HighloadStore.throttleTimerActive).toBe(true);
    expect(error).toHaveBeenCalledWith('Error while getting throttle config', expect.any(Error));
    error.mockRestore();
  });
});
