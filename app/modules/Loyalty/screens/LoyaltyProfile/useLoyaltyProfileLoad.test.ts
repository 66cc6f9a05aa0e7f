/*
 * Exercises the profile's load hook and the rule that turns a route's account id into a profile
 * id. Requests are replaced by stubs, most of which write their name to a shared log, so the tests
 * can check which loads ran, how often and in what order. Each test goes through mount, which
 * renders the hook and lets its loads settle before anything is asserted. The onboarding tests
 * also depend on the stored entry, the user's alias and the toast host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { getPublicUserById, getPublicUserLevel } from '@/api/users';
import { apiGetMyTags, apiGetTagsByUsers } from '@/api/userTags';
import { apiClient } from '@/clients/http';
import { getGlobalToast, registerGlobalToast } from '@/clients/http/globalToast';
import { keycloakClient } from '@/clients/identity';
import { storeOrdersQuery } from '@/modules/Store';
import { UserStore } from '@/store/generic';

import { getLoyaltyAchievements, getLoyaltyKeysByLevels } from '../../api/loyaltyApi';
import { getLoyaltyEnergy } from '../../api/loyaltyEnergy';
import { batteryOf } from '../../hooks/useBatteryPoll';
import { batteryCache } from '../../testing/battery';
import { profileIdOf, useLoyaltyProfileLoad } from './useLoyaltyProfileLoad';

jest.mock('@/api/users', () => ({
  getPublicUserById: jest.fn(),
  getPublicUserLevel: jest.fn(),
}));
jest.mock('@/api/userTags', () => ({ apiGetMyTags: jest.fn(), apiGetTagsByUsers: jest.fn() }));
jest.mock('@/modules/Store', () => ({ storeOrdersQuery: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({
  getLoyaltyAchievements: jest.fn(),
  getLoyaltyKeysByLevels: jest.fn(),
}));
jest.mock('../../api/loyaltyEnergy', () => ({ getLoyaltyEnergy: jest.fn() }));
const OWN = 'social-own';
const calls: string[] = [];
/**
 * The name is logged when the stub is called, not when it is set up, so the log lists actual
 * requests.
 */
const record = (name: string, value: unknown) => () => {
  calls.push(name);
  return Promise.resolve(value);
};

let battery = batteryCache();
let mock: MockAdapter;

beforeEach(() => {
  // Emptied in place, because the stubs write to this same array.
  calls.length = 0;
  battery = batteryCache();
  jest.mocked(getLoyaltyEnergy).mockImplementation(record('profile', { data: { power: 5 } }) as never);
  jest.mocked(getLoyaltyAchievements).mockImplementation(record('achievements', { content: [] }) as never);
  jest.mocked(getLoyaltyKeysByLevels).mockImplementation(record('keys', []) as never);
  // The store's orders query, its call standing in for the store's own.
  jest.mocked(storeOrdersQuery).mockImplementation(
    () =>
      ({
        queryKey: ['store', 'orders'],
        queryFn: record('orders', { content: [], totalElements: 2 }),
      }) as never,
  );
  jest.mocked(getPublicUserById).mockImplementation(record('public profile', { socialId: 'c' }) as never);
  jest.mocked(getPublicUserLevel).mockImplementation(record('public level', undefined) as never);
  // The three publication actions, each answering on the next turn, must run one after another.
  // Each request, the own or the colleague's, stands for its publication action.
  const action =
    <T>(name: string, answer: T) =>
    async () => {
      // If the actions ran side by side, the log would show a second start before the first end.
      calls.push(`${name} start`);
      await Promise.resolve();
      calls.push(`${name} end`);
      return answer;
    };
  // Both tag requests log the same name, so the order test reads alike for the own profile and a
  // colleague's.
  for (const tags of [apiGetMyTags, apiGetTagsByUsers]) {
    jest.mocked(tags).mockImplementation(action('getTags', []));
  }
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-profile-load';
  mock
    .onGet(/\/user-subscriptions\/public\/v1\/count/)
    .reply(action('getSubscriptionsInfo', [200, { result: { countSubscribers: 0, countSubscriptions: 0 } }]));
  mock.onGet(/\/post\/count$/).reply(action('getPublicationsCount', [200, { result: { count: 0 } }]));
  // The alias keeps the onboarding shut unless a test sets another profile.
  UserStore.setProfile({ socialId: OWN, aliasFirstName: 'Ива' } as never);
  void AsyncStorage.clear();
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

/**
 * Renders the hook for one account id and returns its result with the two callbacks as spies.
 */
async function mount(accountId: unknown, options: { params?: unknown } = {}) {
  const openOnboarding = jest.fn();
  const onError = jest.fn();
  // Testing for the key lets a caller pass undefined on purpose, which a ?? fallback would turn
  // back into { accountId }. The object is built once, outside the render callback: the hook
  // compares params by identity, so a new one per render would start the load again each time.
  const params = 'params' in options ? options.params : { accountId };
  const hook = renderHook(
    () => useLoyaltyProfileLoad({ params, profileId: profileIdOf(accountId, OWN), openOnboarding, onError }),
    { wrapper: battery.wrapper },
  );
  await act(async () => {
    // A zero timeout runs after the promise callbacks already queued, which gives the chained
    // loads time to finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...hook, openOnboarding, onError };
}

describe('whose profile a route opens', () => {
  // The number 42 fails the string test and the own id matches the second argument, so both give
  // an empty id; the colleague's id passes through unchanged.
  it.each([
    ['no params', undefined, ''],
    ['the own social id', OWN, ''],
    ['an empty id', '', ''],
    ['an id that is no text', 42, ''],
    ['a colleague', 'social-colleague', 'social-colleague'],
  ])('%s', (_, accountId, expected) => {
    expect(profileIdOf(accountId, OWN)).toBe(expected);
  });
});

describe('loading the profile', () => {
  // Two separate conditions skip the request: the first case has no params, while the second has
  // params but resolves to an empty profile id.
  it.each([
    ['no params', undefined, { params: undefined }],
    ['the own social id', OWN, {}],
  ])('%s: the own profile with no public-profile request', async (_, accountId, options) => {
    const { result } = await mount(accountId, options);
    expect(calls).not.toContain('public profile');
    expect(result.current.isLoading).toBe(false);
  });

  it('sends each load once and the publication actions one after another', async () => {
    await mount('social-colleague');
    // What remains are the loads that run side by side. Both lists are sorted because their order
    // is not fixed, and a load sent twice would still fail the comparison.
    const loads = calls.filter((name) => !name.includes(' start') && !name.includes(' end'));
    expect(loads.sort()).toEqual(
      ['achievements', 'keys', 'orders', 'profile', 'public level', 'public profile'].sort(),
    );
    expect(calls.filter((name) => name.includes(' start') || name.includes(' end'))).toEqual([
      'getTags start',
      'getTags end',
      'getSubscriptionsInfo start',
      'getSubscriptionsInfo end',
      'getPublicationsCount start',
      'getPublicationsCount end',
    ]);
    // The energy stub answers with power 5, which the hook copies into the battery cache.
    expect(batteryOf(battery.client)?.power).toBe(5);
  });

  it('a colleague whose profile fails leads to the error once', async () => {
    // The error callback marks these params as done before it calls onError, so loading ends even
    // though no profile arrived.
    jest.mocked(getPublicUserById).mockRejectedValue(new Error('403'));
    const { onError, result } = await mount('social-closed');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('a colleague whose shared loyalty profile fails still shows', async () => {
    const { onError, result } = await mount('social-colleague');
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed battery keeps the battery it had', async () => {
    battery.set({ power: 9 });
    // The hook swallows the rejection without writing to the cache, so the 9 set above survives.
    jest.mocked(getLoyaltyEnergy).mockRejectedValue(new Error('offline'));
    await mount(undefined);
    expect(batteryOf(battery.client)?.power).toBe(9);
  });
});

describe('the alias onboarding', () => {
  // The onboarding opens only when both are missing; a stored entry or an alias is enough to keep
  // it shut.
  it.each([
    ['no entry and no alias', null, null, true],
    ['the entry stored', 'passed', null, false],
    ['an alias set', null, 'Ива', false],
  ])('%s', async (_, entry, alias, opens) => {
    // The key is spelled out here, so the stored case fails if the constant the hook reads gets
    // another value.
    if (entry) await AsyncStorage.setItem('PROFILE_ALIAS_ONBOARDING_PASSED', entry);
    UserStore.setProfile({ socialId: OWN, aliasFirstName: alias } as never);
    const { openOnboarding } = await mount(undefined);
    expect(openOnboarding).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('waits until the message the user landed with has gone, and not at all once the profile is left', async () => {
    // Stands for the toasts on display: show adds the id, and clearing the set plays the part of
    // the toast closing.
    const open = new Set<string>();
    registerGlobalToast({
      show: () => {
        open.add('sent');
        return 'sent';
      },
      isOpen: (id) => open.has(id),
    });
    UserStore.setProfile({ socialId: OWN, aliasFirstName: null } as never);
    // Shown before the hook mounts, so its onboarding check finds a toast already up.
    getGlobalToast()?.show('Отправлено на модерацию');
    const { openOnboarding } = await mount(undefined);
    expect(openOnboarding).not.toHaveBeenCalled();
    open.clear();
    // A toast counts as up for its first second whatever the host says (it rises on the host's next frame).
    await act(async () => {
      // Real time has to pass here: 1,300 ms covers that first second with 300 ms to spare for
      // noticing that the toast has gone.
      await new Promise((resolve) => setTimeout(resolve, 1_300));
    });
    expect(openOnboarding).toHaveBeenCalledTimes(1);

    getGlobalToast()?.show('Отправлено на модерацию');
    const left = await mount(undefined);
    // Leaving while the toast is still up marks the load as no longer current, so the toast's
    // going must not open the onboarding.
    left.unmount();
    open.clear();
    // A toast counts as up for its first second whatever the host says (it rises on the host's next frame).
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1_300));
    });
    expect(left.openOnboarding).not.toHaveBeenCalled();
    // The host is registered globally, so it is removed here to keep it out of the next test.
    registerGlobalToast(null);
  });

  it('never opens on a colleague', async () => {
    // With no alias and no stored entry the own profile would open the onboarding, so the
    // colleague's id alone keeps it shut.
    UserStore.setProfile({ socialId: OWN } as never);
    const { openOnboarding } = await mount('social-colleague');
    expect(openOnboarding).not.toHaveBeenCalled();
  });
});
