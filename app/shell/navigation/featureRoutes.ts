import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PDFFileViewerParams } from '@/components/organisms/PDFFileViewer';
import type { WebViewScreenParams } from '@/components/organisms/WebViewScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteDescriptor, RouteGroup } from '@/constants/routes';
import { adaptationRoutes, type AdaptationParamList } from '@/modules/Adaptation/routes';
import {
  calendarRootRoutes,
  type CalendarParamList,
  type CalendarRootParamList,
} from '@/modules/Calendar/routes';
import { chatBotRoute, type ChatBotParamList } from '@/modules/ChatBot/routes';
import { groupTransferRoute, type EventZoneParamList } from '@/modules/EventZone/routes';
import { faqRoutes, type FaqParamList } from '@/modules/Faq/routes';
import type { HomeParamList } from '@/modules/Home/routes';
import { lmsRoutes, type LmsParamList } from '@/modules/Lms/routes';
import type { LoyaltyParamList } from '@/modules/Loyalty/routes';
import { finCheckupRoutes, type FinCheckupParamList } from '@/modules/FinCheckup/routes';
import {
  myResourceRoutes,
  type MyResourceParamList,
  type MySpaceParamList,
} from '@/modules/MyResource/routes';
import {
  newsDetailRoute,
  newsDoRoute,
  newsFilterRoute,
  type NewsFeedParamList,
  type NewsParamList,
} from '@/modules/News/routes';
import { notificationsRoutes, type NotificationsParamList } from '@/modules/Notifications/routes';
import { nutritionRoutes, type NutritionParamList } from '@/modules/Nutrition/routes';
import { azsRoutes, type AzsParamList } from '@/modules/Azs/routes';
import {
  profileHeaderRoutes,
  type FeedbackParams,
  type ProfileHeaderParamList,
  type ProfileParamList,
} from '@/modules/Profile/routes';
import {
  publicationsHeaderOptions,
  publicationsRoutes,
  type PublicationsParamList,
} from '@/modules/Publications/routes';
import { questArvelRoutes, type QuestParamList } from '@/modules/Quest/routes';
import { opinionsRoutes, type QuestionnairesParamList } from '@/modules/Questionnaires/routes';
import { quibboRoutes, type QuibboParamList } from '@/modules/Quibbo/routes';
import { radioRoutes, type RadioParamList } from '@/modules/Radio/routes';
import { recommendRoutes, type RecommendParamList } from '@/modules/Recommend/routes';
import { searchRoute, searchTypedRoute, type SearchParamList } from '@/modules/Search/routes';
import { servicesRoutes, type ServicesParamList, type ServicesTabParamList } from '@/modules/Services/routes';
import { solenneRoutes, type SolenneParamList } from '@/modules/Solenne/routes';
import { storeAcquiringRoute, type StoreParamList, type StoreRootParamList } from '@/modules/Store/routes';
import { storiesRoutes, type StoriesParamList } from '@/modules/Stories/routes';
import { thanksRoutes, type ThanksParamList } from '@/modules/Thanks/routes';
import type { VeltoraBonusParamList } from '@/modules/VeltoraBonus/routes';
import { vistrelRoutes, type VistrelParamList } from '@/modules/Vistrel/routes';
import { vtMobileRoutes, type VTMobileParamList } from '@/modules/VTMobile/routes';
import { vuzaRoutes, type VuzaParamList } from '@/modules/Vuza/routes';

// The features' routes as the shell composes them. A feature with screens over the tabs adds its routes to
// ROOT_FEATURE_ROUTES and its param list to AppParamList; the tab stacks name the groups they register.

/** Notifications, the company news and the stories player, over the tabs as one group. */
export const newsGroupRoutes: RouteGroup = {
  routes: [notificationsRoutes, newsDoRoute, storiesRoutes],
};

/** The publications, and the profile's follow lists, tags and display name in the publications' header group. */
export const publicationsGroupRoutes: RouteGroup = {
  routes: [publicationsRoutes, { screenOptions: publicationsHeaderOptions, routes: profileHeaderRoutes }],
};

/** Every feature's routes over the tabs, in the main branch of the root stack. */
export const ROOT_FEATURE_ROUTES: readonly RouteDescriptor[] = [
  servicesRoutes,
  radioRoutes,
  vistrelRoutes,
  quibboRoutes,
  finCheckupRoutes,
  recommendRoutes,
  solenneRoutes,
  publicationsGroupRoutes,
  faqRoutes,
  thanksRoutes,
  vuzaRoutes,
  myResourceRoutes,
  lmsRoutes,
  opinionsRoutes,
  newsGroupRoutes,
  vtMobileRoutes,
  questArvelRoutes,
  groupTransferRoute,
  storeAcquiringRoute,
  calendarRootRoutes,
  adaptationRoutes,
  nutritionRoutes,
  azsRoutes,
  chatBotRoute,
  searchTypedRoute,
  newsDetailRoute,
  newsFilterRoute,
  searchRoute,
];

/** The screens every tab stack registers, so they open inside the tab with its bar visible. */
type TabSharedParamList = ProfileParamList & LoyaltyParamList;

export type HomeStackParamList = CalendarParamList & HomeParamList & StoreParamList & TabSharedParamList;
export type FeedStackParamList = NewsFeedParamList & CalendarParamList & TabSharedParamList;
export type ServicesStackParamList = ServicesTabParamList & StoreParamList & TabSharedParamList;
export type SpiritStackParamList = MySpaceParamList & TabSharedParamList;
export type StoreStackParamList = StoreParamList & TabSharedParamList;
export type VeltoraBonusStackParamList = VeltoraBonusParamList & StoreParamList & TabSharedParamList;

export type MainTabParamList = {
  [PATHS.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [PATHS.FeedStack]: NavigatorScreenParams<FeedStackParamList> | undefined;
  [PATHS.ServicesStack]: NavigatorScreenParams<ServicesStackParamList> | undefined;
  [PATHS.SpiritStack]: NavigatorScreenParams<SpiritStackParamList> | undefined;
  [PATHS.StoreStack]: NavigatorScreenParams<StoreStackParamList> | undefined;
  [PATHS.RORozidAdura]: NavigatorScreenParams<VeltoraBonusStackParamList> | undefined;
};

export type AuthParamList = { [PATHS.Auth]: undefined; [PATHS.HowItWorks]: undefined };

export type RegistrationParamList = {
  [PATHS.DocumentViewer]: PendingScreenParams;
  [PATHS.RegistrationFail]: undefined;
  [PATHS.Registration]: undefined;
  [PATHS.RegistrationFinishedTrying]: undefined;
  [PATHS.OrganisationSelect]: undefined;
  [PATHS.WaitForApprove]: undefined;
  [PATHS.UserExistPage]: undefined;
};

/** The root stack's own routes: the branches, the shared viewers and the shell's screens. */
export type ShellParamList = {
  [PATHS.AuthNavigator]: NavigatorScreenParams<AuthParamList> | undefined;
  [PATHS.RegistrationNavigator]: NavigatorScreenParams<RegistrationParamList> | undefined;
  [PATHS.MainAppNavigator]: NavigatorScreenParams<MainTabParamList> | undefined;
  [PATHS.DebugMenu]: undefined;
  [PATHS.DocumentViewer]: PendingScreenParams;
  [PATHS.Onboarding]: PendingScreenParams;
  [PATHS.WebView]: WebViewScreenParams;
  [PATHS.PDFFileViewer]: PDFFileViewerParams;
  [PATHS.Feedback]: FeedbackParams;
  [PATHS.OnBoardingNew]: undefined;
};

/** The root stack's routes over the tabs, feature by feature. */
export type RootFeatureParamList = ServicesParamList &
  RadioParamList &
  VistrelParamList &
  QuibboParamList &
  MyResourceParamList &
  FinCheckupParamList &
  RecommendParamList &
  SolenneParamList &
  PublicationsParamList &
  ProfileHeaderParamList &
  FaqParamList &
  ThanksParamList &
  VuzaParamList &
  LmsParamList &
  QuestionnairesParamList &
  NotificationsParamList &
  NewsParamList &
  StoriesParamList &
  VTMobileParamList &
  QuestParamList &
  EventZoneParamList &
  StoreRootParamList &
  CalendarRootParamList &
  AdaptationParamList &
  NutritionParamList &
  AzsParamList &
  ChatBotParamList &
  SearchParamList;

/**
 * Every route by name, nested ones included: a screen may navigate to any route its navigator or a parent
 * registers, so the names are checked against all of them.
 */
export type AppParamList = ShellParamList &
  AuthParamList &
  RegistrationParamList &
  MainTabParamList &
  RootFeatureParamList &
  HomeStackParamList &
  FeedStackParamList &
  ServicesStackParamList &
  SpiritStackParamList &
  StoreStackParamList &
  VeltoraBonusStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges into the kit's own
    interface RootParamList extends AppParamList {}
  }
}
