/*
 * Exercises the mood store against the storage mock and a mocked HTTP client, with the clock fixed
 * to one Wednesday. The groups follow the caption counters through their life: moved on by a mean
 * answer, restored at start-up, or created as zeros on a new installation. The last one covers the
 * shown-flag, which the constructor reads by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { setResourceClock } from './api/myResourceApi';
import { initMoodStore } from './hooks/useResourceQueries';
import { MOOD_STORE, RESOURCE_ONBOARDING, ResourceStore } from './ResourceStore';
import { testQueryClient } from './testing/queries';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const LAST = '/my-resource/results/last';
const ZEROS = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };
/**
 * Months count from zero, so 11 is December; this is the same day `answer` uses by default.
 */
const WEDNESDAY = new Date(2025, 11, 24, 10, 0);

const answer = (values: number[], day = '2025-12-24') => ({ values, day, updatedAt: `${day} 10:00` });

let mock: MockAdapter;
/**
 * The constructor does not expose the promise of its storage read. A zero timeout fires after the
 * promise callbacks already queued, which gives that read time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  keycloakClient.token ??= 'tok-mood-1';
  mock = new MockAdapter(apiClient);
  setResourceClock(() => WEDNESDAY);
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The HTTP client, the clock and the console outlive a single test, so each is put back before the
// next one starts.
afterEach(() => {
  mock.restore();
  setResourceClock(undefined);
  jest.restoreAllMocks();
});

const newStore = () => new ResourceStore();
let client: QueryClient;
beforeEach(() => {
  client = testQueryClient();
});

describe('day mood and caption counters', () => {
  // The whole part of the mean picks the mood: 2.99 rounds down to 2, the third entry, blue.
  // Counters start at zero, so the chosen one becomes 1 and the others stay.
  it.each([
    [0, 'redMood'],
    [0.99, 'redMood'],
    [1, 'yellowMood'],
    [2.99, 'blueMood'],
    [3, 'greenMood'],
  ] as const)('mean %d is %s and moves its counter on', async (mean, mood) => {
    const store = newStore();
    await store.changeCurrentMood(mean);
    expect(store.currentMood).toBe(mood);
    expect(store.moodStore).toEqual({ ...ZEROS, [mood]: 1 });
  });

  // These means have no mood, so the method returns before touching state or storage. The green
  // counter set beforehand lives in memory only, which is why storage still reads null.
  it.each([3.5, -1, Number.NaN])('mean %d changes nothing', async (mean) => {
    const store = newStore();
    store.setMoodStore({ ...ZEROS, greenMood: 2 });
    await store.changeCurrentMood(mean);
    expect(store.currentMood).toBe('none');
    expect(store.moodStore).toEqual({ ...ZEROS, greenMood: 2 });
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBeNull();
  });

  // Position 4 is the last caption, so red goes from 4 to 0 while blue keeps its 3. Comparing the
  // raw text also pins the key order.
  it('wraps a counter at 4 back to 0 and stores the counters in their order', async () => {
    const store = newStore();
    store.setMoodStore({ ...ZEROS, redMood: 4, blueMood: 3 });
    await store.changeCurrentMood(0.5);
    expect(store.moodStore.redMood).toBe(0);
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBe(
      '{"redMood":0,"yellowMood":0,"blueMood":3,"greenMood":0}',
    );
  });
});

describe('initMoodStore', () => {
  beforeEach(() => mock.onGet(LAST).reply(200, answer([])));

  // Broken JSON and a state lacking a mood both leave the new store's zeros in place. The final
  // check on storage shows that restoring never rewrites what was found, damaged or not.
  it.each([
    [
      'a stored state',
      JSON.stringify({ redMood: 2, yellowMood: 1, blueMood: 4, greenMood: 0 }),
      { redMood: 2, yellowMood: 1, blueMood: 4, greenMood: 0 },
    ],
    ['damaged text', '{red', ZEROS],
    ['a state missing a mood', JSON.stringify({ redMood: 2 }), ZEROS],
  ])('restores %s', async (_case, stored, expected) => {
    await AsyncStorage.setItem(MOOD_STORE, stored);
    const store = newStore();
    await initMoodStore(client, store);
    expect(store.moodStore).toEqual(expected);
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBe(stored);
  });

  it('stores four zeros on a new installation', async () => {
    const store = newStore();
    // A counter other than zero comes first, to prove that the zeros replace the state in memory
    // as well as being stored.
    store.setMoodStore({ ...ZEROS, redMood: 3 });
    await initMoodStore(client, store);
    expect(store.moodStore).toEqual(ZEROS);
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBe(JSON.stringify(ZEROS));
  });
});

describe('shown-flag', () => {
  it.each([
    ['stored', 'true', true],
    ['not stored', null, false],
  ])('is read when the store is made: %s', async (_case, stored, shown) => {
    // The flag has to be in storage before the store is made, because the constructor reads it
    // just once.
    if (stored) await AsyncStorage.setItem(RESOURCE_ONBOARDING, stored);
    const store = newStore();
    await flush();
    expect(store.isShown).toBe(shown);
  });
});
