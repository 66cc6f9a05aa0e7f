export { trackable } from './trackable';
export { TrackableScrollView, type TrackableScrollViewProps } from './TrackableScrollView';
export { TrackableFlatList, type TrackableFlatListProps } from './TrackableFlatList';
export { TrackableChip, type TrackableChipProps } from './TrackableChip';
export { TrackableTabButton, type TrackableTabButtonProps } from './TrackableTabButton';
export {
  commonParams,
  controlCode,
  useControlIdentity,
  usePressReport,
  useSwipeReport,
  type ControlId,
  type ControlIdentity,
  type TrackingProps,
} from './identity';
