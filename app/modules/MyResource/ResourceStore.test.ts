import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { setResourceClock } from './api/myResourceApi';
import { MOOD_STORE, RESOURCE_ONBOARDING, ResourceStore } from './ResourceStore';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const LAST = '/my-resource/results/last';
const LIST = '/my-resource/results/statistics';
const DETAIL = '/my-resource/results/statistics/details';
const ZEROS = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };
const WEDNESDAY = new Date(2025, 11, 24, 10, 0);

const answer = (values: number[], day = '2025-12-24') => ({ values, day, updatedAt: `${day} 10:00` });
const detail = { averageRating: 2.4, best: 1, worst: 2, weekWithMaxAnswers: { from: 'a', to: 'b' } };

let mock: MockAdapter;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  keycloakClient.token ??= 'tok-mood-1';
  mock = new MockAdapter(apiClient);
  setResourceClock(() => WEDNESDAY);
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  setResourceClock(undefined);
  jest.restoreAllMocks();
});

const newStore = () => new ResourceStore(() => WEDNESDAY);

describe('day mood and caption counters', () => {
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

  it.each([3.5, -1, Number.NaN])('mean %d changes nothing', async (mean) => {
    const store = newStore();
    store.setMoodStore({ ...ZEROS, greenMood: 2 });
    await store.changeCurrentMood(mean);
    expect(store.currentMood).toBe('none');
    expect(store.moodStore).toEqual({ ...ZEROS, greenMood: 2 });
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBeNull();
  });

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
    await store.initMoodStore();
    expect(store.moodStore).toEqual(expected);
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBe(stored);
  });

  it('stores four zeros on a new installation', async () => {
    const store = newStore();
    store.setMoodStore({ ...ZEROS, redMood: 3 });
    await store.initMoodStore();
    expect(store.moodStore).toEqual(ZEROS);
    expect(await AsyncStorage.getItem(MOOD_STORE)).toBe(JSON.stringify(ZEROS));
  });
});

describe('latest answer set', () => {
  it.each([
    ['a set with answers', answer([1, 2, 3]), true],
    ['an empty set', answer([]), false],
  ])('keeps %s as the latest', async (_case, body, known) => {
    mock.onGet(LAST).reply(200, body);
    const store = newStore();
    await store.initMoodStore();
    expect(store.lastResult).toEqual(body);
    expect(store.isMoodLastResult).toBe(known);
  });

  it.each([
    ['an HTML page', 200, '<html>maintenance</html>', true],
    ['null', 200, null, true],
    ['a refusal', 403, {}, false],
    ['a server error', 500, {}, true],
  ])('after %s keeps the earlier set', async (_case, status, body, unlocked) => {
    const store = newStore();
    store.setLastResult(answer([3, 3, 3]));
    mock.onGet(LAST).reply(status, body);
    await store.initMoodStore();
    expect(store.lastResult).toEqual(answer([3, 3, 3]));
    expect(store.unlockedResource).toBe(unlocked);
  });

  it('init does not ask again once a set with answers is known', async () => {
    mock.onGet(LAST).reply(200, answer([2, 2, 2]));
    mock.onGet(LIST).reply(200, { items: [] });
    mock.onGet(DETAIL).reply(200, detail);
    const store = newStore();
    await store.init();
    await store.init();
    await flush();
    expect(mock.history.get.filter((request) => request.url === LAST)).toHaveLength(1);
    expect(store.statisticDetail).toEqual(detail);
  });
});

describe('statistics', () => {
  const periods = () =>
    mock.history.get
      .filter((request) => request.url === LIST)
      .map((request) => [request.params.from, request.params.to] as const);

  it('asks for the five days and the calendar period, and marks each day’s latest set', async () => {
    const days = [
      { day: '2025-12-22', values: null },
      { day: '2025-12-23', values: [] },
      { day: '2025-12-24', values: [answer([0, 0, 0]), answer([3, 2, 3])] },
    ];
    mock.onGet(LIST).reply(200, { items: days });
    mock.onGet(DETAIL).reply(200, detail);
    const store = newStore();
    await store.loadAllStatistics();
    expect(periods()).toEqual(
      expect.arrayContaining([
        ['2025-12-20', '2025-12-24'],
        ['2025-11-25', '2025-12-24'],
      ]),
    );
    expect(store.statistic.map((day) => day.value)).toEqual([null, null, answer([3, 2, 3])]);
    expect(store.calendarStatistic).toEqual(store.statistic);
  });

  it.each([
    ['a refusal of the lists', 403, 200, true],
    ['a refusal of the summary', 200, 403, false],
    ['a list without items', 200, 200, true],
  ])('after %s keeps what it had', async (_case, listStatus, detailStatus, unlocked) => {
    const store = newStore();
    const earlier = [{ day: '2025-12-23', values: null, value: null }];
    store.setStatistic(earlier);
    store.setCalendarStatistic(earlier);
    store.setStatisticDetail(detail);
    mock.onGet(LIST).reply(listStatus, {});
    mock.onGet(DETAIL).reply(detailStatus, detailStatus === 200 ? '<html></html>' : {});
    await expect(store.loadAllStatistics()).resolves.toBeUndefined();
    expect(store.statistic).toEqual(earlier);
    expect(store.calendarStatistic).toEqual(earlier);
    expect(store.statisticDetail).toEqual(detail);
    expect(store.unlockedResource).toBe(unlocked);
  });

  it('keeps everything and stays unlocked while offline', async () => {
    mock.onAny().networkError();
    const store = newStore();
    await store.initMoodStore();
    await store.loadAllStatistics();
    expect(store.unlockedResource).toBe(true);
    expect(store.statistic).toEqual([]);
    expect(store.statisticDetail).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('clears the user’s data, keeps the device’s, and drops answers asked for before it', async () => {
    let answerLast: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(LAST).reply(() => new Promise((resolve) => (answerLast = resolve)));
    mock.onGet(LIST).reply(200, { items: [{ day: '2025-12-24', values: [answer([1, 1, 1])] }] });
    mock.onGet(DETAIL).reply(403);
    const store = newStore();
    await store.loadAllStatistics();
    store.setMoodStore({ ...ZEROS, blueMood: 2 });
    store.setShown(true);
    store.setCurrentMood('blueMood');
    const pending = store.initMoodStore();
    await flush();

    store.resetUser();
    answerLast([200, answer([0, 0, 0])]);
    await pending;

    expect(store.lastResult.values).toEqual([]);
    expect(store.isMoodLastResult).toBe(false);
    expect(store.currentMood).toBe('none');
    expect(store.statistic).toEqual([]);
    expect(store.calendarStatistic).toEqual([]);
    expect(store.unlockedResource).toBe(true);
    expect(store.isShown).toBe(true);
    expect(await AsyncStorage.getItem(RESOURCE_ONBOARDING)).toBe('true');
  });
});

describe('shown-flag', () => {
  it.each([
    ['stored', 'true', true],
    ['not stored', null, false],
  ])('is read when the store is made: %s', async (_case, stored, shown) => {
    if (stored) await AsyncStorage.setItem(RESOURCE_ONBOARDING, stored);
    const store = newStore();
    await flush();
    expect(store.isShown).toBe(shown);
  });
});
