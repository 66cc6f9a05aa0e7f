// The state root: every store of the app under its name. It is composed of each layer's own store
// module, so app code imports a store from where it lives (`@/store/generic`, a feature's `stores.ts`), and
// only the start-up, the gallery and tests reach for this registry as a whole.
import * as generic from '@/store/generic';
import * as registration from '@/shell/registration/RegistrationStore';
import * as analytics from '@/analytics/stores';
import * as news from '@/modules/News/stores';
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
import * as profile from '@/modules/Profile/stores';
import * as vuza from '@/modules/Vuza/stores';
import * as chatBot from '@/modules/ChatBot/stores';
import * as faq from '@/modules/Faq/stores';
import * as myResource from '@/modules/MyResource/stores';

export type { AppConfig, BannerGroup, BannerRecord, ScreenPoint } from './AppStore';
export type { AboutNode } from './AboutStore';
export type { BookmarkedNewsItem, BookmarkedNewsPage } from './BookmarksStore';
export type { Coordinates, Position } from './LocationStore';
export type { PublicProfile, UserProfile } from './UserStore';

// The stories module's class and instances pass through under their own names.
export * from '@/modules/Stories';

export {
  ActiveTab,
  ConnectionStore,
  HighloadStore,
  OnboardingStore,
  StatusNetConnectionStore,
  AboutStore,
  AppStore,
  BookmarksStore,
  LocationStore,
  UserStore,
  defaultCityCoords,
} from '@/store/generic';
export { RegistrationStore } from '@/shell/registration/RegistrationStore';
export { AnalyticStore, MyTrackerStore } from '@/analytics/stores';
export {
  CommentStore,
  CommentThreadStore,
  CommentsBlacklistStore,
  FeedStore,
  NewsDetailStore,
  NewsStore,
  RubricsStore,
} from '@/modules/News/stores';
export { NotificationStore } from '@/modules/Notifications/stores';
export { Publications, PublicationsDetailStore, UserPublications } from '@/modules/Publications/stores';
export { LoyaltyStore, LoyaltyOperationsStore } from '@/modules/Loyalty/stores';
export { StoreStore } from '@/modules/Store/stores';
export { AdaptationStore } from '@/modules/Adaptation/stores';
export { LmsStore } from '@/modules/Lms/stores';
export { CalendarOfEvents, CreateEvent } from '@/modules/Calendar/stores';
export { QuestStore } from '@/modules/Quest/stores';
export { TransferGroupStore } from '@/modules/EventZone/stores';
export { ThanksStore, ThanksSendGratitudeStore } from '@/modules/Thanks/stores';
export { PartnersStore } from '@/modules/Services/stores';
export { NutritionStore } from '@/modules/Nutrition/stores';
export { PollStore, QuestionnaireStore } from '@/modules/Questionnaires/stores';
export { QuibboStore } from '@/modules/Quibbo/stores';
export { RadioStore } from '@/modules/Radio/stores';
export { SolenneStore } from '@/modules/Solenne/stores';
export { VistrelStore } from '@/modules/Vistrel/stores';
export { RecommendStore, RecommendSearchStore } from '@/modules/Recommend/stores';
export { SettingsStore } from '@/modules/Profile/stores';
export { VuzaStore } from '@/modules/Vuza/stores';
export { ChatBotStore } from '@/modules/ChatBot/stores';
export { FaqStore } from '@/modules/Faq/stores';
export { MyResourceOnboardingStore, ResourceStore } from '@/modules/MyResource/stores';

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
  get AppStore() {
    return generic.AppStore;
  },
  get BookmarksStore() {
    return generic.BookmarksStore;
  },
  get LocationStore() {
    return generic.LocationStore;
  },
  get UserStore() {
    return generic.UserStore;
  },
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
  get RubricsStore() {
    return news.RubricsStore;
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
  get TransferGroupStore() {
    return eventZone.TransferGroupStore;
  },
  get ThanksStore() {
    return thanks.ThanksStore;
  },
  get ThanksSendGratitudeStore() {
    return thanks.ThanksSendGratitudeStore;
  },
  get PartnersStore() {
    return services.PartnersStore;
  },
  get NutritionStore() {
    return nutrition.NutritionStore;
  },
  get PollStore() {
    return questionnaires.PollStore;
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
  get SettingsStore() {
    return profile.SettingsStore;
  },
  get VuzaStore() {
    return vuza.VuzaStore;
  },
  get ChatBotStore() {
    return chatBot.ChatBotStore;
  },
  get FaqStore() {
    return faq.FaqStore;
  },
  get MyResourceOnboardingStore() {
    return myResource.MyResourceOnboardingStore;
  },
  get ResourceStore() {
    return myResource.ResourceStore;
  },
};

export type RootStore = typeof registry;

const root: RootStore = Object.freeze(registry);

/** The one registry of the app's stores. A store's module loads when it is first looked up, and every
 * lookup returns the same instance. */
export function createRootStore(): RootStore {
  return root;
}
