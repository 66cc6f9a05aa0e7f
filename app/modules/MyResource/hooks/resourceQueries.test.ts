/*
 * Tests the wellbeing loads from the HTTP client through the query cache to the store's flag and
 * the lock hook. Each test gets a fresh mock adapter, query client and emptied AsyncStorage, and
 * the clock stands at one Wednesday so that the requested periods are known. Results are read
 * straight from the cache by query key, while the lock is read through its hook. The cases cover
 * good answers, unusable bodies, refusals, being offline and a sign-out during a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { setResourceClock, type ResourceAnswerSet, type ResourceStatisticDay } from '../api/myResourceApi';
import { resourceQueryKeys } from '../queryKeys';
import { RESOURCE_ONBOARDING, ResourceStore } from '../ResourceStore';
import { testQueryClient, withQueries } from '../testing/queries';
import {
  initMoodStore,
  initResource,
  loadAllStatistics,
  setLastResult,
  useIsResourceLocked,
} from './useResourceQueries';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const LAST = '/my-resource/results/last';
const LIST = '/my-resource/results/statistics';
const DETAIL = '/my-resource/results/statistics/details';
const ZEROS = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };
const WEDNESDAY = new Date(2025, 11, 24, 10, 0);

const answer = (values: number[], day = '2025-12-24') => ({ values, day, updatedAt: `${day} 10:00` });
const detail = { averageRating: 2.4, best: 1, worst: 2, weekWithMaxAnswers: { from: 'a', to: 'b' } };

let mock: MockAdapter;
let client: QueryClient;

beforeEach(async () => {
  keycloakClient.token ??= 'tok-mood-1';
  mock = new MockAdapter(apiClient);
  client = testQueryClient();
  // The API module's clock is shared by the whole module, so afterEach has to put it back with
  // undefined.
  setResourceClock(() => WEDNESDAY);
  await AsyncStorage.clear();
  // Failed loads are logged on purpose in many of these cases; this keeps error output out of the
  // test run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  setResourceClock(undefined);
  jest.restoreAllMocks();
});

const newStore = () => new ResourceStore();
/**
 * Reads the cache without starting a request, and falls back to an empty set as useLastResult
 * does.
 */
const lastResult = () =>
  client.getQueryData<ResourceAnswerSet>(resourceQueryKeys.lastResult()) ?? {
    values: [],
    day: '',
    updatedAt: '',
  };
const heldDays = (period: 'fiveDays' | 'calendar') =>
  client.getQueryData<ResourceStatisticDay[]>(resourceQueryKeys.days(period)) ?? [];
/**
 * Mounts the hook on the same client, so it sees the errors the earlier loads left in the cache.
 * Call it after the loads have settled.
 */
const isUnlocked = () =>
  !renderHook(() => useIsResourceLocked(), { wrapper: withQueries(client) }).result.current;

describe('latest answer set', () => {
  // An empty set is still cached as the latest, but the flag needs at least one value.
  it.each([
    ['a set with answers', answer([1, 2, 3]), true],
    ['an empty set', answer([]), false],
  ])('keeps %s as the latest', async (_case, body, known) => {
    mock.onGet(LAST).reply(200, body);
    const store = newStore();
    await initMoodStore(client, store);
    expect(lastResult()).toEqual(body);
    expect(store.isMoodLastResult).toBe(known);
  });

  // A failed load leaves the cached data in place and adds an error beside it. Of these failures
  // just the 403 counts as forbidden, so it alone locks the feature.
  it.each([
    ['an HTML page', 200, '<html>maintenance</html>', true],
    ['null', 200, null, true],
    ['a refusal', 403, {}, false],
    ['a server error', 500, {}, true],
  ])('after %s keeps the earlier set', async (_case, status, body, unlocked) => {
    const store = newStore();
    setLastResult(client, answer([3, 3, 3]));
    mock.onGet(LAST).reply(status, body);
    await initMoodStore(client, store);
    expect(lastResult()).toEqual(answer([3, 3, 3]));
    expect(isUnlocked()).toBe(unlocked);
  });

  // The first call sets isMoodLastResult, which makes the second skip the request for the latest
  // set.
  it('init does not ask again once a set with answers is known', async () => {
    mock.onGet(LAST).reply(200, answer([2, 2, 2]));
    mock.onGet(LIST).reply(200, { items: [] });
    mock.onGet(DETAIL).reply(200, detail);
    const store = newStore();
    await initResource(client, store, () => WEDNESDAY);
    await initResource(client, store, () => WEDNESDAY);
    // initResource starts the statistics loads without awaiting them, so their result has to be
    // waited for here.
    await waitFor(() => expect(client.getQueryData(resourceQueryKeys.detail())).toEqual(detail));
    expect(mock.history.get.filter((request) => request.url === LAST)).toHaveLength(1);
  });
});

describe('statistics', () => {
  const periods = () =>
    mock.history.get
      .filter((request) => request.url === LIST)
      .map((request) => [request.params.from, request.params.to] as const);

  it('asks for the five days and the calendar period, and marks each day’s latest set', async () => {
    // The three ways a day can come: null and an empty list both give a null value, and of two
    // sets the last one wins.
    const days = [
      { day: '2025-12-22', values: null },
      { day: '2025-12-23', values: [] },
      { day: '2025-12-24', values: [answer([0, 0, 0]), answer([3, 2, 3])] },
    ];
    mock.onGet(LIST).reply(200, { items: days });
    mock.onGet(DETAIL).reply(200, detail);
    await loadAllStatistics(client, () => WEDNESDAY);
    // The two list requests start together, so their order is not part of the check. From
    // Wednesday 24 December, four days back is the 20th; four weeks back is 26 November, whose
    // week has its Tuesday on the 25th.
    expect(periods()).toEqual(
      expect.arrayContaining([
        ['2025-12-20', '2025-12-24'],
        ['2025-11-25', '2025-12-24'],
      ]),
    );
    expect(heldDays('fiveDays').map((day) => day.value)).toEqual([null, null, answer([3, 2, 3])]);
    expect(heldDays('calendar')).toEqual(heldDays('fiveDays'));
  });

  // Refused lists do not lock the feature, because the hook looks at the errors of the latest set
  // and the summary alone.
  it.each([
    ['a refusal of the lists', 403, 200, true],
    ['a refusal of the summary', 200, 403, false],
    ['a list without items', 200, 200, true],
  ])('after %s keeps what it had', async (_case, listStatus, detailStatus, unlocked) => {
    const earlier = [{ day: '2025-12-23', values: null, value: null }];
    client.setQueryData(resourceQueryKeys.days('fiveDays'), earlier);
    client.setQueryData(resourceQueryKeys.days('calendar'), earlier);
    client.setQueryData(resourceQueryKeys.detail(), detail);
    mock.onGet(LIST).reply(listStatus, {});
    // A 200 with an HTML body must count as a failed load too, otherwise the page would replace
    // the held summary.
    mock.onGet(DETAIL).reply(detailStatus, detailStatus === 200 ? '<html></html>' : {});
    await expect(loadAllStatistics(client, () => WEDNESDAY)).resolves.toBeUndefined();
    expect(heldDays('fiveDays')).toEqual(earlier);
    expect(heldDays('calendar')).toEqual(earlier);
    expect(client.getQueryData(resourceQueryKeys.detail())).toEqual(detail);
    expect(isUnlocked()).toBe(unlocked);
  });

  it('keeps everything and stays unlocked while offline', async () => {
    mock.onAny().networkError();
    const store = newStore();
    await initMoodStore(client, store);
    await loadAllStatistics(client, () => WEDNESDAY);
    expect(isUnlocked()).toBe(true);
    expect(heldDays('fiveDays')).toEqual([]);
    expect(client.getQueryData(resourceQueryKeys.detail())).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('clears the user’s data, keeps the device’s, and drops answers asked for before it', async () => {
    // Filled in when the mock receives the request, which lets the test decide when the answer
    // arrives. The first value is a no-op so the variable can be called at any time.
    let answerLast: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(LAST).reply(() => new Promise((resolve) => (answerLast = resolve)));
    mock.onGet(LIST).reply(200, { items: [{ day: '2025-12-24', values: [answer([1, 1, 1])] }] });
    // The refused summary leaves a forbidden error in the cache, so the unlocked check at the end
    // shows that the sign-out dropped it as well.
    mock.onGet(DETAIL).reply(403);
    const store = newStore();
    await loadAllStatistics(client, () => WEDNESDAY);
    store.setMoodStore({ ...ZEROS, blueMood: 2 });
    store.setShown(true);
    store.setCurrentMood('blueMood');
    // Not awaited yet: the load has to be in flight while the user signs out.
    const pending = initMoodStore(client, store);
    // The answer set's request has gone out before the sign-out comes.
    await waitFor(() => expect(mock.history.get.filter((request) => request.url === LAST)).toHaveLength(1));

    // What a sign-out does: the store's reset, and the query cache cleared.
    store.resetUser();
    client.clear();
    // The answer comes after the reset. loadLastResult compares the session it started with
    // against the present one, so this set must not raise the new session's flag, nor may it
    // return to the cleared cache.
    answerLast([200, answer([0, 0, 0])]);
    await pending;

    expect(lastResult().values).toEqual([]);
    expect(store.isMoodLastResult).toBe(false);
    expect(store.currentMood).toBe('none');
    expect(heldDays('fiveDays')).toEqual([]);
    expect(heldDays('calendar')).toEqual([]);
    expect(isUnlocked()).toBe(true);
    // Having seen the onboarding belongs to the device, so both the flag and its stored copy
    // outlive the user's reset.
    expect(store.isShown).toBe(true);
    expect(await AsyncStorage.getItem(RESOURCE_ONBOARDING)).toBe('true');
  });
});
