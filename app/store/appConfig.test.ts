/*
 * Loads a configuration through `loadAppConfig` with a fake request, then reads the cache with
 * `appConfigOf`. The helper `stored` sets the profile, runs the load and returns what the cache
 * holds, so the cases judge the result and not the steps. Banners are filtered by the account and
 * group of the profile held at that moment. Answers that are not a configuration, and failed
 * requests, must leave the earlier entry in place.
 */
import { QueryClient } from '@tanstack/react-query';

import { appConfigOf, loadAppConfig } from './appConfig';
import { createDefaultConfig, type AppConfig, type BannerRecord } from './appConfigShape';
import { UserStore } from './generic';
import type { UserProfile } from './UserStore';

/**
 * The two ids are what the lists below match against: `acc-me` for accounts, `grp-me` for groups.
 */
const ME: UserProfile = { accountId: 'acc-me', groupId: 'grp-me' };

function banner(lists: Partial<Record<keyof BannerRecord, unknown[]>> = {}): BannerRecord {
  return { title: 'Баннер', image: 'banner.png', ...lists };
}

/**
 * One group whose banner sits under the key `variant`, beside plain fields such as `id` and
 * `order`, so a case can tell a removed banner from a removed group.
 */
function configWith(record: BannerRecord): AppConfig {
  return {
    ...createDefaultConfig(),
    banners: [{ key: 'main', id: 7, order: 1, isActive: true, variant: record }],
  };
}

let client: QueryClient;
beforeEach(() => {
  // A new client per case gives an empty cache, so nothing loaded earlier can satisfy a later
  // expectation.
  client = new QueryClient();
});
afterEach(() => {
  client.clear();
  // The user store is one shared instance, so its profile would otherwise carry over into the next
  // case.
  UserStore.setProfile(undefined);
});

/** What the cache holds after a profile load (for `profile`, ME when none is given) got `answer`; an error fails it. */
async function stored(answer: unknown, ...profile: [UserProfile | undefined] | []): Promise<AppConfig> {
  // The length of the rest argument tells an explicit `undefined`, meaning no profile, from an
  // omitted one. A default parameter would turn both into `ME`.
  UserStore.setProfile(profile.length > 0 ? profile[0] : ME);
  const request = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  // A rejected load is swallowed here so that the failure cases can still look at the cache
  // afterwards.
  await loadAppConfig(client, request).catch(() => undefined);
  return appConfigOf(client);
}

describe('the app configuration as a profile load stores it', () => {
  // Hide lists are decisive: a match there beats a match in a show list. Otherwise one match in
  // either show list is enough, so `grp-other` with `acc-me` is shown, while `grp-other` with
  // `acc-other` is hidden. Matching is strict, so the number 42 does not match the text `42`.
  it.each([
    ['all four lists empty: shown to everyone', ME, banner(), true],
    ['no lists at all: shown to everyone', ME, { title: 'Без списков' }, true],
    [
      'the account in both the hide and the show list: hidden',
      ME,
      banner({ accountsToShow: ['acc-me'], accountsNoToShow: ['acc-me'] }),
      false,
    ],
    [
      'the group in the hide list beats the account in the show list',
      ME,
      banner({ accountsToShow: ['acc-me'], groupsNoToShow: ['grp-me'] }),
      false,
    ],
    [
      'another group in the group list but the account in the account list: shown',
      ME,
      banner({ groupsToShow: ['grp-other'], accountsToShow: ['acc-me'] }),
      true,
    ],
    [
      'show lists that name neither: hidden',
      ME,
      banner({ accountsToShow: ['acc-other'], groupsToShow: ['grp-other'] }),
      false,
    ],
    ['only the group named: shown', ME, banner({ groupsToShow: ['grp-me'] }), true],
    ['no profile and a show list: hidden', undefined, banner({ groupsToShow: ['grp-me'] }), false],
    [
      'no profile and hide lists of real ids: shown',
      undefined,
      banner({ accountsNoToShow: ['acc-me'] }),
      true,
    ],
    [
      'no profile and a hide list holding the empty text: hidden',
      undefined,
      banner({ groupsNoToShow: [''] }),
      false,
    ],
    [
      'ids that are equal only as text do not match',
      { accountId: '42' },
      banner({ accountsToShow: [42] }),
      false,
    ],
  ])('%s', async (_label, profile, record, isShown) => {
    const [group] = (await stored(configWith(record), profile)).banners;
    // The group and its plain fields stay whatever happens to the banner.
    expect(group).toMatchObject({ key: 'main', id: 7, order: 1, isActive: true });
    // Tests for the key itself, because a hidden banner is removed from its group, not set to
    // undefined.
    expect('variant' in group).toBe(isShown);
  });

  it('filters each banner of a group on its own and keeps an emptied group', async () => {
    const config = await stored({
      ...createDefaultConfig(),
      banners: [
        { key: 'a', kept: banner(), dropped: banner({ accountsNoToShow: ['acc-me'] }) },
        { key: 'b', dropped: banner({ groupsToShow: ['grp-other'] }) },
      ],
    });
    // Group `a` loses one of its two banners and `b` its only one, yet `b` remains with just its
    // `key`.
    expect(config.banners.map((group) => Object.keys(group))).toEqual([['key', 'kept'], ['key']]);
  });

  it('takes the filtered configuration whole, without merging the default', async () => {
    const partial = { banners: [], mobileVersion: { minCompatibleVersion: '2.0.0', latestVersion: '2.1.0' } };
    // The equality would fail on any defined field added from the default configuration.
    expect(await stored(partial)).toEqual(partial);
  });

  it('filters with the profile held when the configuration arrives, not later', async () => {
    await stored(configWith(banner({ accountsToShow: ['acc-me'] })));
    // Changing the profile after the load must not filter again: the banner admitted for `acc-me`
    // is still there for `acc-other`.
    UserStore.setProfile({ accountId: 'acc-other' });
    expect('variant' in appConfigOf(client).banners[0]).toBe(true);
  });

  it.each([
    ['no configuration', undefined],
    ['null', null],
    ['an error page that came back as text', '<html>502</html>'],
    ['a failed request', new Error('offline')],
  ])('%s changes nothing', async (_label, incoming) => {
    const before = await stored(configWith(banner()));
    // Both loads share this case's client, so the second one meets a filled cache. `toBe` demands
    // the very same object, not an equal copy.
    expect(await stored(incoming)).toBe(before);
  });

  it('stores a configuration without banner groups', async () => {
    // Drops `banners` by destructuring, so the filter has to cope with a configuration that lacks
    // the field, and must not add it.
    const { banners: _banners, ...withoutBanners } = createDefaultConfig();
    expect(await stored(withoutBanners)).toEqual(withoutBanners);
  });

  it('is the empty configuration before any load', () => {
    expect(appConfigOf(client)).toEqual(createDefaultConfig());
  });
});
