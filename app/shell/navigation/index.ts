// The navigation barrel: the container's reference, the deep-link configuration, the shared stack options,
// and every navigator and route group by name.
export { navigationRef } from '@/components/navigation/navigationRef';
export { linking, buildLinking, type LinkingFlags } from './linking/linking';
export { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
export { BaseBackNavigationButton } from '@/components/navigation/BaseBackNavigationButton';
export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { chooseBranch, type RootBranch } from './branch';
export { tabBarListeners } from './tabBarListeners';
export type {
  CalendarOfEventsGalleryParams,
  NewsFilterParams,
  StoriesListParams,
  StoriesStoreId,
  WebViewParams,
} from './routeParams';
export {
  RootStack,
  MainApp,
  HomeStack,
  FeedStack,
  ServicesStack,
  StoreStack,
  RORozidAdura,
  type StackObject,
} from './stacks';
export { AuthNavigator } from './AuthNavigator';
export { RegistrationNavigator } from './RegistrationNavigator';
export { MainAppNavigator } from './MainAppNavigator';
export { HomeNavigator, SpiritGroup, StoreNavigator, VeltoraBonusNavigator } from './tabStacks';
export { CalendarGroup, LoyaltyGroup, ProfileGroup, StoreGroup } from './groups/tabGroups';
export {
  VuzaGroup,
  MyResourceGroup,
  NewsGroup,
  OpinionsGroup,
  SolenneGroup,
  PublicationsGroup,
  RadioGroup,
  RecommendGroup,
  VistrelGroup,
  ServicesGroup,
  ThanksGroup,
  QuibboGroup,
  QuestArvelGroup,
  FaqGroup,
  FinCheckupGroup,
  LmsGroup,
  VTMobileGroup,
} from './groups/rootGroups';
export { renderRoute, renderRouteGroup } from './renderRoute';
export { ROOT_FEATURE_ROUTES, type AppParamList } from './featureRoutes';
