// The analytics hub: every analytics name and call, the trackable wrappers and the gate of the debug tools.
export { ELEMENTS, ELEMENT_TYPES, type ElementName, type ElementType } from './names/elements';
export { EVENTS, type EventName } from './names/events';
export {
  init,
  initMyTracker,
  trackEvent,
  saveEventToDebugMenu,
  setUserId,
  clearUserId,
  setLocation,
  forceSendEvents,
  trackLoginEvent,
  trackRegistrationEvent,
  getEventTrackerClient,
  DEBUG_LOG_LIMIT,
  type AnalyticsLocation,
} from './entry';
export type { AnalyticsParams } from './types';
// The event tracker's classes come from `@/analytics/eventTracker`: loaded with its client, after the first screen.
export type { SegmentClientOverride } from './eventTracker';
// The stores' instances are in `@/analytics/stores`; only their types are offered here.
export type { TabNavigatorStateEvent } from './AnalyticStore';
export type { DebugLogEntry } from './MyTrackerStore';
export { useNavigatorState, useRouteNames, useIsScreenFocused } from './navigation';
export {
  trackable,
  TrackableScrollView,
  TrackableFlatList,
  TrackableChip,
  TrackableTabButton,
  controlCode,
  type TrackableScrollViewProps,
  type TrackableFlatListProps,
  type TrackableChipProps,
  type TrackableTabButtonProps,
  type TrackingProps,
} from './trackable';
// The debug menu and the network log are reached through `debugTools` only, so that builds without them do not
// bundle them.
export { debugTools, type DebugTools } from './debugTools';
export type { NetworkLogEntry, NetworkLogOptions } from './networkLog/networkLog';
export { isDebugToolsBuild } from './debugBuild';
