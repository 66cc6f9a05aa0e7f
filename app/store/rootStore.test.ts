/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the registry afresh */
import * as storeBarrel from '.';

// prettier-ignore
const ENTRY_NAMES = [
  'ActiveTab', 'ConnectionStore', 'HighloadStore', 'OnboardingStore', 'RegistrationStore', 'StatusNetConnectionStore',
  'AboutStore', 'AppStore', 'BookmarksStore', 'LocationStore', 'UserStore', 'defaultCityCoords',
  'AnalyticStore', 'MyTrackerStore',
  'CommentStore', 'CommentThreadStore', 'CommentsBlacklistStore', 'FeedStore', 'NewsDetailStore', 'NewsStore',
  'RubricsStore', 'NotificationStore', 'Publications', 'PublicationsDetailStore', 'UserPublications',
  'LoyaltyStore', 'LoyaltyOperationsStore', 'StoreStore', 'AdaptationStore', 'LmsStore',
  'CalendarOfEvents', 'CreateEvent', 'QuestStore', 'TransferGroupStore', 'ThanksStore', 'ThanksSendGratitudeStore',
  'PartnersStore', 'NutritionStore', 'PollStore', 'QuestionnaireStore', 'QuibboStore', 'RadioStore',
  'SolenneStore', 'VistrelStore', 'RecommendStore', 'RecommendSearchStore', 'SettingsStore', 'VuzaStore',
  'ChatBotStore', 'FaqStore', 'MyResourceOnboardingStore', 'ResourceStore',
] as const;
const STORIES_NAMES = ['StoriesStore', 'MySpaceStoriesStore', 'NewsLifeStoriesStore', 'NewsJobeStoriesStore'];

type StoreModule = typeof import('.');

function loadFresh(before?: () => void): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    before?.();
    loaded = require('.');
  });
  return loaded!;
}

describe('state root', () => {
  it('offers 52 entries, every one defined, and the stories stores beside them', () => {
    const store = loadFresh();
    const root = store.createRootStore();
    expect(Object.keys(root).sort()).toEqual([...ENTRY_NAMES].sort());
    for (const name of ENTRY_NAMES) {
      expect(root[name]).toBeDefined();
      expect(store[name]).toBe(root[name]);
    }
    for (const name of STORIES_NAMES) expect(store[name as keyof StoreModule]).toBeDefined();
    expect(store.NewsLifeStoriesStore).toBeInstanceOf(store.StoriesStore);
    expect(store.NewsJobeStoriesStore.keyPrefix).toBe('job');
  });

  it('gives the same instances however often it is created or looked up', () => {
    const store = loadFresh();
    const first = store.createRootStore();
    const second = store.createRootStore();
    expect(second).toBe(first);
    for (const name of ENTRY_NAMES) expect(second[name]).toBe(first[name]);
  });

  it('hands out by name the instances it created', () => {
    const root = storeBarrel.createRootStore();
    expect(storeBarrel.UserStore).toBe(root.UserStore);
    expect(storeBarrel.AppStore).toBe(root.AppStore);
  });

  it('loads whichever store module is imported first', () => {
    // A store that reached for the root at import time would find it half-built here.
    const store = loadFresh(() => {
      require('@/modules/News/stores');
      require('@/modules/ChatBot/stores');
      require('./AppStore');
      require('./UserStore');
    });
    for (const name of ENTRY_NAMES) expect(store[name]).toBeDefined();
  });

  it('starts with the defaults before sign-in', () => {
    const { UserStore, AppStore, LocationStore, defaultCityCoords } = loadFresh();
    expect(UserStore.profile).toBeUndefined();
    expect(AppStore.config.mobileVersion).toEqual({ minCompatibleVersion: '0', latestVersion: '0' });
    expect(AppStore.config.banners).toEqual([]);
    expect(LocationStore.position).toEqual({ latitude: undefined, longitude: undefined });
    expect(defaultCityCoords).toEqual({ latitude: 55.7558, longitude: 37.6173 });
  });

  it('filters banners with the profile the user store holds', () => {
    const { UserStore, AppStore } = loadFresh();
    UserStore.setProfile({ accountId: 'acc-1', groupId: 'grp-1' });
    AppStore.setConfig({
      ...AppStore.config,
      banners: [{ key: 'k', mine: { groupsToShow: ['grp-1'] }, theirs: { groupsToShow: ['grp-2'] } }],
    });
    expect(Object.keys(AppStore.config.banners[0])).toEqual(['key', 'mine']);
  });

  it('keeps the same instances across a sign-out and a new sign-in', () => {
    const { UserStore, AppStore, createRootStore } = loadFresh();
    UserStore.setProfile({ id: '1' });
    UserStore.resetProfile();
    UserStore.setProfile({ id: '2' });
    expect(createRootStore().UserStore).toBe(UserStore);
    expect(createRootStore().AppStore).toBe(AppStore);
  });
});
