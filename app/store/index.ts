import { createRootStore } from './rootStore';

// The stores exist from the moment this module loads, before any screen or action runs.
const root = createRootStore();

export { createRootStore, type RootStore } from './rootStore';
export type { AppConfig, BannerGroup, BannerRecord, ScreenPoint } from './AppStore';
export type { AboutNode } from './AboutStore';
export type { BookmarkedNewsItem, BookmarkedNewsPage } from './BookmarksStore';
export type { Coordinates, Position } from './LocationStore';
export type { PublicProfile, UserProfile } from './UserStore';

// The stories module's class and instances pass through under their own names; the entries below win
// should a name ever collide.
export * from '@/modules/Stories';

export const {
  ActiveTab,
  ConnectionStore,
  HighloadStore,
  OnboardingStore,
  RegistrationStore,
  StatusNetConnectionStore,
  AboutStore,
  AppStore,
  BookmarksStore,
  LocationStore,
  UserStore,
  defaultCityCoords,
  AnalyticStore,
  MyTrackerStore,
  CommentStore,
  CommentThreadStore,
  CommentsBlacklistStore,
  FeedStore,
  NewsDetailStore,
  NewsStore,
  RubricsStore,
  NotificationStore,
  Publications,
  PublicationsDetailStore,
  UserPublications,
  LoyaltyStore,
  LoyaltyOperationsStore,
  StoreStore,
  AdaptationStore,
  LmsStore,
  CalendarOfEvents,
  CreateEvent,
  QuestStore,
  TransferGroupStore,
  ThanksStore,
  ThanksSendGratitudeStore,
  PartnersStore,
  NutritionStore,
  PollStore,
  QuestionnaireStore,
  QuibboStore,
  RadioStore,
  SolenneStore,
  VistrelStore,
  RecommendStore,
  RecommendSearchStore,
  SettingsStore,
  VuzaStore,
  ChatBotStore,
  FaqStore,
  MyResourceOnboardingStore,
  ResourceStore,
} = root;
