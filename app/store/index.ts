// The state root: the one registry of every store of the app, composed of each layer's own store module. It
// hands out the registry only: app code and a feature's tests import a store from where it lives
// (`@/store/generic`, a feature's `stores.ts`), and only the start-up, the gallery and tests reach for the whole.
import * as generic from '@/store/generic';
import * as registration from '@/shell/registration/RegistrationStore';
import * as analytics from '@/analytics/stores';
import * as news from '@/modules/News/stores';
import * as rubrics from '@/store/RubricsStore';
import * as polls from '@/store/polls';
import * as notifications from '@/modules/Notifications/stores';
import * as publications from '@/modules/Publications/stores';
import * as loyalty from '@/modules/Loyalty/stores';
import * as store from '@/modules/Store/stores';
import * as adaptation from '@/modules/Adaptation/stores';
import * as lms from '@/modules/Lms/stores';
import * as calendar from '@/modules/Calendar/stores';
import * as quest from '@/modules/Quest/stores';
import * as eventZone from '@/modules/EventZone/stores';
import * as thanks from '@/modules/Thanks/stores';
import * as services from '@/modules/Services/stores';
import * as nutrition from '@/modules/Nutrition/stores';
import * as questionnaires from '@/modules/Questionnaires/stores';
import * as quibbo from '@/modules/Quibbo/stores';
import * as radio from '@/modules/Radio/stores';
import * as solenne from '@/modules/Solenne/stores';
import * as vistrel from '@/modules/Vistrel/stores';
import * as recommend from '@/modules/Recommend/stores';
// The profile's stores hold no instance now; loading them registers what a sign-out clears for the profile.
import '@/modules/Profile/stores';
import * as vuza from '@/modules/Vuza/stores';
import * as chatBot from '@/modules/ChatBot/stores';
import * as myResource from '@/modules/MyResource/stores';

export type { AppConfig, BannerGroup, BannerRecord, ScreenPoint } from './AppStore';
export type { AboutNode } from './AboutStore';
export type { BookmarkedNewsItem, BookmarkedNewsPage } from './BookmarksStore';
export type { Coordinates, Position } from './LocationStore';
export type { PublicProfile, UserProfile } from './UserStore';

/**
 * Each entry is a getter, so a store is read from its module at the moment of the lookup and not
 * copied while this object is built. The layers' names are flattened into one namespace here, so
 * an exported store name has to be unique across all the layers.
 */
const registry = {
  get ActiveTab() {
    return generic.ActiveTab;
  },
  get ConnectionStore() {
    return generic.ConnectionStore;
  },
  get HighloadStore() {
    return generic.HighloadStore;
  },
  get OnboardingStore() {
    return generic.OnboardingStore;
  },
  get StatusNetConnectionStore() {
    return generic.StatusNetConnectionStore;
  },
  get AboutStore() {
    return generic.AboutStore;
  },
  // A sign-out resets this same instance in place, apart from the fields on its keep list in
  // `generic`, so a reference taken earlier stays valid.
  get AppStore() {
    return generic.AppStore;
  },
  get BookmarksStore() {
    return generic.BookmarksStore;
  },
  // Not registered for the sign-out reset, so the last position outlasts the user. Looking the
  // store up does not load the analytics entry; the first reported position does.
  get LocationStore() {
    return generic.LocationStore;
  },
  get UserStore() {
    return generic.UserStore;
  },
  // A plain pair of coordinates and not a store instance; `generic` passes it on from the location
  // store's module.
  get defaultCityCoords() {
    return generic.defaultCityCoords;
  },
  get RegistrationStore() {
    return registration.RegistrationStore;
  },
  get AnalyticStore() {
    return analytics.AnalyticStore;
  },
  get MyTrackerStore() {
    return analytics.MyTrackerStore;
  },
  get CommentStore() {
    return news.CommentStore;
  },
  get CommentThreadStore() {
    return news.CommentThreadStore;
  },
  get CommentsBlacklistStore() {
    return news.CommentsBlacklistStore;
  },
  get FeedStore() {
    return news.FeedStore;
  },
  get NewsDetailStore() {
    return news.NewsDetailStore;
  },
  get NewsStore() {
    return news.NewsStore;
  },
  // Comes from the shared store folder and not from the News feature, although it stands among the
  // news stores.
  get RubricsStore() {
    return rubrics.RubricsStore;
  },
  get NotificationStore() {
    return notifications.NotificationStore;
  },
  get Publications() {
    return publications.Publications;
  },
  get PublicationsDetailStore() {
    return publications.PublicationsDetailStore;
  },
  get UserPublications() {
    return publications.UserPublications;
  },
  get LoyaltyStore() {
    return loyalty.LoyaltyStore;
  },
  get LoyaltyOperationsStore() {
    return loyalty.LoyaltyOperationsStore;
  },
  get StoreStore() {
    return store.StoreStore;
  },
  get AdaptationStore() {
    return adaptation.AdaptationStore;
  },
  get LmsStore() {
    return lms.LmsStore;
  },
  get CalendarOfEvents() {
    return calendar.CalendarOfEvents;
  },
  get CreateEvent() {
    return calendar.CreateEvent;
  },
  get QuestStore() {
    return quest.QuestStore;
  },
  // The entry is named after the store and not after its feature: this one lives in the EventZone
  // module.
  get TransferGroupStore() {
    return eventZone.TransferGroupStore;
  },
  get ThanksStore() {
    return thanks.ThanksStore;
  },
  get ThanksSendGratitudeStore() {
    return thanks.ThanksSendGratitudeStore;
  },
  // Provided by the Services feature; there is no separate partners module behind it.
  get PartnersStore() {
    return services.PartnersStore;
  },
  get NutritionStore() {
    return nutrition.NutritionStore;
  },
  get PollStore() {
    return polls.PollStore;
  },
  get QuestionnaireStore() {
    return questionnaires.QuestionnaireStore;
  },
  get QuibboStore() {
    return quibbo.QuibboStore;
  },
  get RadioStore() {
    return radio.RadioStore;
  },
  get SolenneStore() {
    return solenne.SolenneStore;
  },
  get VistrelStore() {
    return vistrel.VistrelStore;
  },
  get RecommendStore() {
    return recommend.RecommendStore;
  },
  get RecommendSearchStore() {
    return recommend.RecommendSearchStore;
  },
  // Like the location store, it is created without a sign-out reset, so its values carry over to
  // the next user.
  get SettingsStore() {
    return generic.SettingsStore;
  },
  get VuzaStore() {
    return vuza.VuzaStore;
  },
  get ChatBotStore() {
    return chatBot.ChatBotStore;
  },
  get MyResourceOnboardingStore() {
    return myResource.MyResourceOnboardingStore;
  },
  get ResourceStore() {
    return myResource.ResourceStore;
  },
};

/**
 * Derived from the object, so a new getter extends the type by itself. An entry with a getter and
 * no setter is read-only in the type, and assigning a store through the registry does not compile.
 */
export type RootStore = typeof registry;

/**
 * Freezing does not call the getters, so it looks up no store. It fixes the set of entries: none
 * can be added, removed or redefined, which also rules out replacing a getter with a spy in a
 * test. The freeze is shallow, so the stores behind the entries still change their own state.
 */
const root: RootStore = Object.freeze(registry);

/** The one registry of the app's stores. A store's module loads when it is first looked up, and every
 * lookup returns the same instance. */
export function createRootStore(): RootStore {
  // Nothing is built per call: all callers share this object and the stores behind it. A test that
  // needs untouched instances has to load the modules in a fresh registry, as the generic stores'
  // test does with `isolateModules`.
  return root;
}
