import { configure } from 'mobx';

import { AdaptationStore } from '@/modules/Adaptation';
import { CalendarOfEvents, CreateEvent } from '@/modules/Calendar';
import { ChatBotStore } from '@/modules/ChatBot';
import { TransferGroup } from '@/modules/EventZone';
import { FAQStore } from '@/modules/Faq';
import { LmsStore } from '@/modules/Lms';
import { Loyalty, LoyaltyOperations } from '@/modules/Loyalty';
import { MyResourceOnboardingStore, ResourceStore } from '@/modules/MyResource';
import {
  CommentsBlacklist,
  CommentStore,
  CommentThreadStore,
  FeedStoreClass,
  News,
  NewsDetailStore,
  Rubrics,
  type NewsDetailDeps,
  type NewsStoreDeps,
} from '@/modules/News';
import { Notification } from '@/modules/Notifications';
import { Nutrition } from '@/modules/Nutrition';
import { SettingsStore } from '@/modules/Profile';
import { Publications, PublicationsDetail, UserPublications } from '@/modules/Publications';
import { PollStore, Questionnaires } from '@/modules/Questionnaires';
import { Quest } from '@/modules/Quest';
import { QuibboStore } from '@/modules/Quibbo';
import { RadioStore } from '@/modules/Radio';
import { RecommendSearchStore, RecommendStore } from '@/modules/Recommend';
import { Partner } from '@/modules/Services';
import { SolenneStore } from '@/modules/Solenne';
import { StoreStore } from '@/modules/Store';
import { ThanksSendGratitudeStore, ThanksStore } from '@/modules/Thanks';
import { VistrelStore } from '@/modules/Vistrel';
import { VuzaStore } from '@/modules/Vuza';
import { ConnectionStore } from '@/shell/http/ConnectionStore';
import { OnboardingStore } from '@/shell/onboarding/OnboardingStore';
import { ActiveTab, Highload, statusNetConnection } from '@/shell/stores';

import { About } from './AboutStore';
import { AppStore } from './AppStore';
import { BookmarksStore } from './BookmarksStore';
import { defaultCityCoords, Location, type LocationReporter } from './LocationStore';
import { AnalyticStore } from '@/analytics/AnalyticStore';
import { MyTrackerStore } from '@/analytics/MyTrackerStore';
import { Registration } from '@/shell/registration/RegistrationStore';
import { User } from './UserStore';

// Observable state changes inside store actions only, in the whole app.
configure({ enforceActions: 'observed' });

export type RootStore = ReturnType<typeof buildRootStore>;

// Analytics is not part of the app yet; the location store reports to it through this seam.
const reportLocationToAnalytics: LocationReporter = () => {};

function buildRootStore() {
  // Stores that others read are created first and handed over, so no store module imports the root.
  const UserStore = new User();
  return {
    // App shell
    ActiveTab: new ActiveTab(),
    ConnectionStore: new ConnectionStore(),
    HighloadStore: new Highload(),
    OnboardingStore: new OnboardingStore(),
    RegistrationStore: new Registration(),
    StatusNetConnectionStore: statusNetConnection,
    // Shared state
    AboutStore: new About(),
    AppStore: new AppStore(UserStore),
    BookmarksStore: new BookmarksStore(),
    LocationStore: new Location(reportLocationToAnalytics),
    UserStore,
    defaultCityCoords,
    // Analytics
    AnalyticStore: new AnalyticStore(),
    MyTrackerStore: new MyTrackerStore(),
    // News, comments and reactions
    CommentStore: new CommentStore(),
    CommentThreadStore: new CommentThreadStore(),
    CommentsBlacklistStore: new CommentsBlacklist(),
    FeedStore: new FeedStoreClass(),
    NewsDetailStore: new NewsDetailStore((): NewsDetailDeps => createRootStore()),
    NewsStore: new News((): NewsStoreDeps => createRootStore()),
    RubricsStore: new Rubrics(),
    // Home, notifications
    NotificationStore: new Notification(),
    // Publications
    Publications: new Publications(),
    PublicationsDetailStore: new PublicationsDetail(),
    UserPublications: new UserPublications(),
    // Loyalty
    LoyaltyStore: new Loyalty(),
    LoyaltyOperationsStore: new LoyaltyOperations(),
    // Merchandise store
    StoreStore: new StoreStore(),
    // Learning and adaptation
    AdaptationStore: new AdaptationStore(),
    LmsStore: new LmsStore(),
    // Events, event zone and quest
    CalendarOfEvents: new CalendarOfEvents(),
    CreateEvent: new CreateEvent(),
    QuestStore: new Quest(),
    TransferGroupStore: new TransferGroup(),
    // Thanks
    ThanksStore: new ThanksStore(),
    ThanksSendGratitudeStore: new ThanksSendGratitudeStore(),
    // Services
    PartnersStore: new Partner(),
    // Places
    NutritionStore: new Nutrition(),
    // Questionnaires and polls
    PollStore: new PollStore(),
    QuestionnaireStore: new Questionnaires(),
    // Media
    QuibboStore: new QuibboStore(),
    RadioStore: new RadioStore(),
    SolenneStore: new SolenneStore(),
    VistrelStore: new VistrelStore(),
    // Reviews and recommendations
    RecommendStore: new RecommendStore(),
    RecommendSearchStore: new RecommendSearchStore(),
    // Profile and settings
    SettingsStore: new SettingsStore(),
    // Employee directory
    VuzaStore: new VuzaStore(),
    // Chat bot and FAQ
    ChatBotStore: new ChatBotStore(),
    FaqStore: new FAQStore(),
    // Wellbeing
    MyResourceOnboardingStore: new MyResourceOnboardingStore(),
    ResourceStore: new ResourceStore(),
  };
}

let rootStore: RootStore | undefined;

/** The one registry of the app's stores; every call returns the same instances. */
export function createRootStore(): RootStore {
  rootStore ??= Object.freeze(buildRootStore());
  return rootStore;
}
