/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the registry afresh */
import { createRootStore, type RootStore } from '.';

import * as generic from '@/store/generic';

// The registry's entries, by the module that holds each store.
// prettier-ignore
const ENTRIES_BY_MODULE: Record<string, readonly string[]> = {
  '@/store/generic': [
    'ActiveTab', 'ConnectionStore', 'HighloadStore', 'OnboardingStore', 'StatusNetConnectionStore', 'AboutStore',
    'AppStore', 'BookmarksStore', 'LocationStore', 'UserStore', 'defaultCityCoords', 'SettingsStore',
  ],
  '@/shell/registration/RegistrationStore': ['RegistrationStore'],
  '@/analytics/stores': ['AnalyticStore', 'MyTrackerStore'],
  '@/store/RubricsStore': ['RubricsStore'],
  '@/store/polls': ['PollStore'],
  '@/modules/News/stores': [
    'CommentStore', 'CommentThreadStore', 'CommentsBlacklistStore', 'FeedStore', 'NewsDetailStore', 'NewsStore',
  ],
  '@/modules/Notifications/stores': ['NotificationStore'],
  '@/modules/Publications/stores': ['Publications', 'PublicationsDetailStore', 'UserPublications'],
  '@/modules/Loyalty/stores': ['LoyaltyStore', 'LoyaltyOperationsStore'],
  '@/modules/Store/stores': ['StoreStore'],
  '@/modules/Adaptation/stores': ['AdaptationStore'],
  '@/modules/Lms/stores': ['LmsStore'],
  '@/modules/Calendar/stores': ['CalendarOfEvents', 'CreateEvent'],
  '@/modules/Quest/stores': ['QuestStore'],
  '@/modules/EventZone/stores': ['TransferGroupStore'],
  '@/modules/Thanks/stores': ['ThanksStore', 'ThanksSendGratitudeStore'],
  '@/modules/Services/stores': ['PartnersStore'],
  '@/modules/Nutrition/stores': ['NutritionStore'],
  '@/modules/Questionnaires/stores': ['QuestionnaireStore'],
  '@/modules/Quibbo/stores': ['QuibboStore'],
  '@/modules/Radio/stores': ['RadioStore'],
  '@/modules/Solenne/stores': ['SolenneStore'],
  '@/modules/Vistrel/stores': ['VistrelStore'],
  '@/modules/Recommend/stores': ['RecommendStore', 'RecommendSearchStore'],
  '@/modules/Vuza/stores': ['VuzaStore'],
  '@/modules/ChatBot/stores': ['ChatBotStore'],
  '@/modules/MyResource/stores': ['MyResourceOnboardingStore', 'ResourceStore'],
};
/**
 * The cast only satisfies the compiler: a misspelt name in the table above still compiles and
 * shows up at run time as an undefined entry.
 */
const ENTRY_NAMES = Object.values(ENTRIES_BY_MODULE).flat() as (keyof RootStore)[];
const STORIES_NAMES = ['StoriesStore', 'MySpaceStoriesStore', 'NewsLifeStoriesStore', 'NewsJobeStoriesStore'];

type StoreModule = typeof import('.');
/**
 * `root` is what the registry built and `held` is what the modules export under the same names.
 * Both come from one isolated load, so they can be compared by identity.
 */
type Loaded = { root: RootStore; held: Record<string, unknown>; stories: typeof import('@/modules/Stories') };

/** The registry in a fresh module registry, beside the stores as the modules that hold them export them. */
function loadFresh(before?: () => void): Loaded {
  let loaded: Loaded | undefined;
  // Modules required in this callback get their own registry, so `createRootStore` builds a new
  // set of stores instead of returning one cached by an earlier case. The callback runs
  // synchronously, which is why `loaded` is already set at the return.
  jest.isolateModules(() => {
    // Runs inside the isolated registry and ahead of the root, so whatever it requires is the copy
    // the root then finds already loaded.
    before?.();
    const root = (require('.') as StoreModule).createRootStore();
    const held: Record<string, unknown> = {};
    for (const [id, names] of Object.entries(ENTRIES_BY_MODULE)) {
      // The root is already built here, so this require reads the exports as they stand
      // afterwards. Outside the callback it would load a second copy, and the identity checks
      // would compare unrelated objects.
      const module = require(id) as Record<string, unknown>;
      for (const name of names) held[name] = module[name];
    }
    loaded = { root, held, stories: require('@/modules/Stories') };
  });
  return loaded!;
}

describe('state root', () => {
  it('offers 52 entries, every one defined and the one its module holds, and the stories stores beside them', () => {
    const { root, held, stories } = loadFresh();
    expect(Object.keys(root).sort()).toEqual([...ENTRY_NAMES].sort());
    for (const name of ENTRY_NAMES) {
      expect(root[name]).toBeDefined();
      // Identity matters, not equality: a module exporting an equal but separate store would leave
      // some callers reading state that others never change.
      expect(held[name]).toBe(root[name]);
    }
    for (const name of STORIES_NAMES) expect(stories[name as keyof typeof stories]).toBeDefined();
    // The class and the instance are both taken from the same isolated load, since another load
    // would have its own `StoriesStore` class and the check would fail.
    expect(stories.NewsLifeStoriesStore).toBeInstanceOf(stories.StoriesStore);
    expect(stories.NewsJobeStoriesStore.keyPrefix).toBe('job');
  });

  it('gives the same instances however often it is created or looked up', () => {
    let first: RootStore | undefined;
    let second: RootStore | undefined;
    jest.isolateModules(() => {
      // One require serves both calls because the cached root is a variable of that module. Two
      // calls to `loadFresh` would each build their own.
      const store = require('.') as StoreModule;
      first = store.createRootStore();
      second = store.createRootStore();
    });
    expect(second).toBe(first);
    for (const name of ENTRY_NAMES) expect(second![name]).toBe(first![name]);
  });

  // Uses the file's top-level imports rather than `loadFresh`: `generic` and `createRootStore`
  // share the ordinary module registry, and an isolated root would hold different instances.
  it('hands out the instances the store modules hold', () => {
    const root = createRootStore();
    expect(generic.UserStore).toBe(root.UserStore);
    expect(generic.AppStore).toBe(root.AppStore);
  });

  it('loads whichever store module is imported first', () => {
    // A store that reached for the root at import time would find it half-built here.
    const { root } = loadFresh(() => {
      // These four load before the root exists, in an order unlike the registry's own imports, so
      // a dependency on import order would surface as a throw or an undefined entry.
      require('@/modules/News/stores');
      require('@/modules/ChatBot/stores');
      require('./AppStore');
      require('./UserStore');
    });
    for (const name of ENTRY_NAMES) expect(root[name]).toBeDefined();
  });

  it('starts with the defaults before sign-in', () => {
    const { UserStore, AppStore, LocationStore, defaultCityCoords } = loadFresh().root;
    expect(UserStore.profile).toBeUndefined();
    expect(AppStore.config.mobileVersion).toEqual({ minCompatibleVersion: '0', latestVersion: '0' });
    expect(AppStore.config.banners).toEqual([]);
    expect(LocationStore.position).toEqual({ latitude: undefined, longitude: undefined });
    expect(defaultCityCoords).toEqual({ latitude: 55.7558, longitude: 37.6173 });
  });

  it('filters banners with the profile the user store holds', () => {
    const { UserStore, AppStore } = loadFresh().root;
    // The profile goes in first, so the user store already holds group `grp-1` when the banners
    // arrive.
    UserStore.setProfile({ accountId: 'acc-1', groupId: 'grp-1' });
    AppStore.setConfig({
      ...AppStore.config,
      banners: [{ key: 'k', mine: { groupsToShow: ['grp-1'] }, theirs: { groupsToShow: ['grp-2'] } }],
    });
    // `mine` lists `grp-1` and stays, `theirs` lists only `grp-2` and goes, and the plain `key`
    // field is untouched by the group filter.
    expect(Object.keys(AppStore.config.banners[0])).toEqual(['key', 'mine']);
  });

  it('keeps the same instances across a sign-out and a new sign-in', () => {
    // The module is kept in a variable so that the later `createRootStore` calls reach the same
    // cached root after the isolated block has ended.
    let store: StoreModule | undefined;
    jest.isolateModules(() => {
      store = require('.') as StoreModule;
    });
    const { UserStore, AppStore } = store!.createRootStore();
    UserStore.setProfile({ id: '1' });
    // Signing out changes the state inside the store and never replaces the store, so references
    // that screens took earlier stay valid for the next user.
    UserStore.resetProfile();
    UserStore.setProfile({ id: '2' });
    expect(store!.createRootStore().UserStore).toBe(UserStore);
    expect(store!.createRootStore().AppStore).toBe(AppStore);
  });
});
