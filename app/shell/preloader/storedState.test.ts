/*
 * Runs loadStoredState and isSessionLikely against AsyncStorage, a fake secure storage and a fake
 * crash reporter. A case seeds entries or swaps one dependency for a failing one, awaits the
 * loader, then looks at the stores, at what is left in storage and at what was reported. The
 * stores and fakes are module-level objects shared by the cases, so they are put back before each
 * one. The loader awaits the tokens last, so once it resolves the stores have been filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { AppStore, HighloadStore, SettingsStore } from '@/store/generic';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { RecommendStore } from '@/modules/Recommend/stores';
import { VistrelStore } from '@/modules/Vistrel/stores';

import { markFirstScreenShown, resetFirstScreenForTests } from '@/shell/startup/afterFirstScreen';

import { defaultStoredStateDeps, isSessionLikely, loadStoredState } from './storedState';

const loadThrottleConfig = jest.fn(async () => {});
/**
 * Storage and token reading stay the default ones, so tokens seeded in the fake secure storage
 * take the normal path. Only the throttle fetch is replaced, since the default one waits for the
 * first screen.
 */
const deps = { ...defaultStoredStateDeps, loadThrottleConfig };

// The loader leaves a store untouched when its entry is absent, so a flag set to true by an
// earlier case would survive into the "no entry" row. Every load also sets the throttle flag,
// which would otherwise be true before the loader ran.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeCrashReporter.reset();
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
    // Null means no entry at all, which differs from an empty text: '' passes its check and the
    // setter is called with false, while without an entry no setter runs and false is what
    // beforeEach left.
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
    // The tokens are one JSON text in the secure storage, so AsyncStorage.clear() does not reach
    // them.
    fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));

    expect((await loadStoredState(deps)).tokens).toEqual({ token: 'a', refreshToken: 'r' });
    // Despite its name, bookmarksIds holds the stored records, not bare ids.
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
    // The loader itself removes only key-value entries; dropping a damaged token text is the work
    // of the token reader it calls.
    fakeSecureStorage.entries.set('tokens', '{"token":');

    expect((await loadStoredState(deps)).tokens).toEqual({});
    expect(await AsyncStorage.multiGet(['bookmarks', 'publicationBookmarks', 'settings'])).toEqual([
      ['bookmarks', null],
      ['publicationBookmarks', null],
      ['settings', null],
    ]);
    expect(fakeSecureStorage.entries.has('tokens')).toBe(false);
    expect(HighloadStore.throttleTimerActive).toBe(true);
  });

  it('ignores a stored settings value that is not a record', async () => {
    // 'null' is valid JSON, so parsing succeeds and only the shape check can turn it down.
    await AsyncStorage.setItem('settings', 'null');
    expect((await loadStoredState(deps)).tokens).toEqual({});
  });

  it('goes on without a throttle configuration when it fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects for one call only; later cases get the resolving mock back.
    loadThrottleConfig.mockRejectedValueOnce(new Error('offline'));
    expect((await loadStoredState(deps)).tokens).toEqual({});
    expect(HighloadStore.throttleTimerActive).toBe(true);
    // The loader does not await the fetch, so its catch handler gets one more microtask turn to
    // run before the checks.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Error while getting throttle config', expect.any(Error));
    // The captured exception is the one the loader builds with a fixed text; the original error
    // goes to the console log.
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
    error.mockRestore();
  });

  it('asks for the throttle configuration only once the first screen is on', async () => {
    const fetched = jest.spyOn(axios, 'get').mockResolvedValue({ data: {} });
    // Frame callbacks are queued here instead of run, so the case decides when each frame happens.
    // The length that push returns serves as the frame handle.
    const frames: (() => void)[] = [];
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(() => callback(0)));
    try {
      // The default dependencies are used here because their throttle fetch is the one that waits
      // for the first screen.
      await loadStoredState(defaultStoredStateDeps);
      expect(HighloadStore.throttleTimerActive).toBe(true);
      markFirstScreenShown();
      // splice(0) empties the queue before the loop runs, so a callback that asks for another
      // frame lands in the next round. The request may go out only after the second round.
      for (const run of frames.splice(0)) run();
      expect(fetched).not.toHaveBeenCalled();
      for (const run of frames.splice(0)) run();
      // A timer turn lets the pending promise steps between the frame and the request finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(fetched.mock.calls[0][0]).toMatch(/\/service-config$/);
    } finally {
      frame.mockRestore();
      fetched.mockRestore();
      // The first-screen mark outlives the case; left set, it would let a later default fetch
      // start too early.
      resetFirstScreenForTests();
    }
  });

  it('gives the stored tokens while the throttle configuration is still on its way', async () => {
    fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));
    // This promise never settles, so a loader that waited for it would hang until the test timed
    // out.
    loadThrottleConfig.mockImplementationOnce(() => new Promise<void>(() => {}));
    expect((await loadStoredState(deps)).tokens).toEqual({ token: 'a', refreshToken: 'r' });
    expect(loadThrottleConfig).toHaveBeenCalled();
    expect(HighloadStore.throttleTimerActive).toBe(true);
  });

  // Repeats the text until it is just over the limit of 1,048,576 characters. A single character
  // gives 1,048,577; the 13 characters of '{"newsId":1},' are repeated 80,660 times, giving
  // 1,048,580. The loader drops only what is longer than the limit, so one character over is
  // enough.
  const big = (text: string) => text.repeat(Math.ceil((1024 * 1024 + 1) / text.length));
  // Each key has its own rule. '[1,2]' is a list but not of records, the big bookmark list is
  // valid JSON and fails on size alone, and a flag accepts any text within the limit. The tracker
  // account is not JSON, since its last part is unquoted.
  it.each([
    ['bookmarks', '{not json', true],
    ['bookmarks', '{"newsId":1}', true],
    ['bookmarks', '[1,2]', true],
    ['bookmarks', '[{"newsId":1},{"ne', true],
    ['bookmarks', `[${big('{"newsId":1},')}{"newsId":1}]`, true],
    ['bookmarks', '[{"newsId":1}]', false],
    ['publicationBookmarks', 'null', true],
    ['settings', '[{"isAllowSounds":false}]', true],
    ['settings', '{"isAllowSounds":false}', false],
    ['accountId', '{"id":"user-1"}', true],
    ['accountId', big('a'), true],
    ['accountId', 'user-1', false],
    ['trackerAccount', '[7,3,Отд', true],
    ['trackerAccount', '[7,3,Отдел]', false],
    ['onboardingShown', big('1'), true],
    ['onboardingShown', 'false', false],
    ['OnBoardingStep', 'three', true],
    ['OnBoardingStep', '3', false],
    ['NAVIGATION_STATE_V1', '"routes"', true],
    ['latestVersion', '2.1.0', false],
  ])('"%s" holding %j is dropped: %s, and reported by its key alone', async (key, stored, isDropped) => {
    await AsyncStorage.setItem(key, stored);
    await loadStoredState(deps);

    expect(await AsyncStorage.getItem(key)).toBe(isDropped ? null : stored);
    const reported = JSON.stringify([fakeCrashReporter.messages, fakeCrashReporter.exceptions]);
    expect(fakeCrashReporter.messages).toEqual(isDropped ? [expect.stringContaining(`"${key}"`)] : []);
    // Short texts are left out because '3'.slice(1, 12) is empty, and every string contains the
    // empty text, so the check would fail for no reason.
    if (stored.length > 2) expect(reported).not.toContain(stored.slice(1, 12));
  });

  it('gives the stored tokens when every other entry fails to read, and reads each of the others on its own', async () => {
    fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));
    await AsyncStorage.setItem('settings', '{"isAllowSounds":false}');
    const failing = new Error('Row too big to fit into CursorWindow');
    // The failing batch sends the loader to getItem for each key, where only "bookmarks" fails
    // again; the settings must still arrive.
    const storage = {
      multiGet: jest.fn(async () => Promise.reject(failing)),
      getItem: jest.fn(async (key: string) =>
        key === 'bookmarks' ? Promise.reject(failing) : AsyncStorage.getItem(key),
      ),
      removeItem: jest.fn((key: string) => AsyncStorage.removeItem(key)),
    };

    expect((await loadStoredState({ ...deps, storage })).tokens).toEqual({ token: 'a', refreshToken: 'r' });
    expect(SettingsStore.settings.isAllowSounds).toBe(false);
    expect(storage.removeItem).toHaveBeenCalledWith('bookmarks');
    // One message in all: neither the failed batch nor the keys without an entry are reported.
    expect(fakeCrashReporter.messages).toEqual(['Stored entry "bookmarks" dropped at start: unreadable']);
  });

  it('starts signed out, not stuck, when the tokens themselves cannot be read', async () => {
    // The rejection is caught around the token read alone, which gives an empty record, so the
    // rest of the load carries on.
    const readTokens = jest.fn(async () => Promise.reject(new Error('keystore locked')));
    expect((await loadStoredState({ ...deps, readTokens })).tokens).toEqual({});
    expect(HighloadStore.throttleTimerActive).toBe(true);
  });
});

describe('whether a session is likely, from what the start read', () => {
  // Any one of the access token, the refresh token or the account is enough. The damaged account
  // fails its check, is dropped and so counts as absent.
  it.each([
    ['stored tokens', { token: 'a', refreshToken: 'r' }, null, true],
    ['a refresh token alone', { refreshToken: 'r' }, null, true],
    ['the account of an earlier sign-in', undefined, '[7,3,Отдел]', true],
    ['a damaged account entry, which the start drops', undefined, '[7,3,Отд', false],
    ['nothing stored (a first visit)', undefined, null, false],
  ])('with %s: %s', async (_name, tokens, trackerAccount, isLikely) => {
    if (tokens) fakeSecureStorage.entries.set('tokens', JSON.stringify(tokens));
    if (trackerAccount) await AsyncStorage.setItem('trackerAccount', trackerAccount);
    // Thin wrappers that pass through to AsyncStorage and count the calls.
    const storage = {
      multiGet: jest.fn((keys: readonly string[]) => AsyncStorage.multiGet(keys)),
      getItem: jest.fn((key: string) => AsyncStorage.getItem(key)),
      removeItem: jest.fn((key: string) => AsyncStorage.removeItem(key)),
    };

    expect(isSessionLikely(await loadStoredState({ ...deps, storage }))).toBe(isLikely);
    // The entries come in the one batch the start reads; none is read again.
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});
