// The navigation container with the app-wide pop-ups and the reactions that need navigation.
export { AppNavigationContainer } from './AppNavigationContainer';
export { UpdatePopUp, type UpdatePopUpProps } from './UpdatePopUp';
export { HighLoadAlert, type HighLoadAlertProps } from './HighLoadAlert';
export {
  checkVersion,
  appVersionOf,
  LATEST_VERSION_KEY,
  APP_WAS_OPEN_KEY,
  type UpdateDecision,
} from './versionCheck';
export { pollPeriod, useThrottlePoll, DEFAULT_POLL_MS } from './throttlePoll';
export { useLoyaltyTimer } from './useLoyaltyTimer';
export { NAVIGATION_STATE_KEY, createNavigationStateHandlers } from './navigationStateChange';
export { openPushLink, showForegroundPush } from './usePushHandling';
export { storePageAddress } from './storePage';
