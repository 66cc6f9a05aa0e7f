import { AppStore, createDefaultConfig, type AppConfig, type BannerRecord } from './AppStore';
import { User, type UserProfile } from './UserStore';

const ME: UserProfile = { accountId: 'acc-me', groupId: 'grp-me' };

function banner(lists: Partial<Record<keyof BannerRecord, unknown[]>> = {}): BannerRecord {
  return { title: 'Баннер', image: 'banner.png', ...lists };
}

function configWith(record: BannerRecord): AppConfig {
  return {
    ...createDefaultConfig(),
    banners: [{ key: 'main', id: 7, order: 1, isActive: true, variant: record }],
  };
}

function storesWith(profile?: UserProfile) {
  const user = new User('https://kav.test/storage/');
  user.setProfile(profile);
  return { user, app: new AppStore(user) };
}

describe('AppStore.setConfig banner targeting', () => {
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
  ])('%s', (_label, profile, record, isShown) => {
    const { app } = storesWith(profile);
    app.setConfig(configWith(record));

    const [group] = app.config.banners;
    // The group and its plain fields stay whatever happens to the banner.
    expect(group).toMatchObject({ key: 'main', id: 7, order: 1, isActive: true });
    expect('variant' in group).toBe(isShown);
  });

  it('filters each banner of a group on its own and keeps an emptied group', () => {
    const { app } = storesWith(ME);
    app.setConfig({
      ...createDefaultConfig(),
      banners: [
        { key: 'a', kept: banner(), dropped: banner({ accountsNoToShow: ['acc-me'] }) },
        { key: 'b', dropped: banner({ groupsToShow: ['grp-other'] }) },
      ],
    });
    expect(app.config.banners.map((group) => Object.keys(group))).toEqual([['key', 'kept'], ['key']]);
  });

  it('takes the filtered configuration whole, without merging the default', () => {
    const { app } = storesWith(ME);
    const partial = { banners: [], mobileVersion: { minCompatibleVersion: '2.0.0', latestVersion: '2.1.0' } };
    app.setConfig(partial as unknown as AppConfig);
    expect(app.config).toEqual(partial);
  });

  it('filters with the profile held when the configuration arrives, not later', () => {
    const { user, app } = storesWith(ME);
    app.setConfig(configWith(banner({ accountsToShow: ['acc-me'] })));
    user.setProfile({ accountId: 'acc-other' });
    expect('variant' in app.config.banners[0]).toBe(true);
  });

  it.each([
    ['no configuration', undefined],
    ['null', null],
    ['an error page that came back as text', '<html>502</html>'],
  ])('%s changes nothing', (_label, incoming) => {
    const { app } = storesWith(ME);
    app.setConfig(configWith(banner()));
    const before = app.config;
    app.setConfig(incoming as unknown as AppConfig);
    expect(app.config).toBe(before);
  });

  it('stores a configuration without banner groups', () => {
    const { app } = storesWith(ME);
    const { banners: _banners, ...withoutBanners } = createDefaultConfig();
    app.setConfig(withoutBanners as AppConfig);
    expect(app.config).toEqual(withoutBanners);
  });
});

describe('AppStore interface state', () => {
  it('merges tab positions into those already held', () => {
    const { app } = storesWith(ME);
    app.setTabBarCoordinate({ Home: { x: 1, y: 2 }, TabBar: { x: 0, y: 700 } });
    app.setTabBarCoordinate({ Home: { x: 5, y: 6 }, Services: { x: 9, y: 9 } });
    expect(app.tabBarCoordinate).toEqual({
      Home: { x: 5, y: 6 },
      TabBar: { x: 0, y: 700 },
      Services: { x: 9, y: 9 },
    });
  });

  it('keeps its actions bound when they are passed on as callbacks', () => {
    const { app } = storesWith(ME);
    const { toggleWebviewActiveStatus, changeStatusReactionPending } = app;
    toggleWebviewActiveStatus();
    changeStatusReactionPending(true);
    expect(app.isWebviewActive).toBe(true);
    expect(app.isReactionPending).toBe(true);
    toggleWebviewActiveStatus();
    expect(app.isWebviewActive).toBe(false);
  });
});
