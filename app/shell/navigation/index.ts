// The navigation barrel: the container's reference, the deep-link configuration, the shared stack options,
// and every navigator and route group by name.
export { navigationRef } from './navigationRef';
export { linking, buildLinking, type LinkingFlags } from './linking/linking';
export { BaseNavigatorOpt } from './BaseNavigatorOpt';
export { BaseBackNavigationButton } from './BaseBackNavigationButton';
export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { chooseBranch, type RootBranch } from './branch';
export { setNavigationEventReporter, type NavigationEventReporter } from './reportEvent';
export { tabBarListeners } from './tabBarListeners';
export { PlaceholderScreen } from './PlaceholderScreen';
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
