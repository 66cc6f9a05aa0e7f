import type { Animated } from 'react-native';

/** What the home screen hands each of its two sections. */
export type HomeSectionProps = {
  /** The home screen's pull-to-refresh handler, shared by both sections. */
  onRefresh: () => void;
  refreshing: boolean;
  /** The section's own vertical scroll offset; the home screen collapses the section switch from it. */
  offset: Animated.Value;
  isNewsLoading: boolean;
};
