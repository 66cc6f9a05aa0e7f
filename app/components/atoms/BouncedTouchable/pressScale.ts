import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type BouncedTouchableProps = {
  children?: ReactNode;
  /** Applied after the press scale, so a `transform` here replaces it. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** The content's scale at full press. */
  scaleTo?: number;
  disabled?: boolean;
};

export const PRESS_DURATION_MS = 50;

/** The content's scale for a press progress from 0 (at rest) to 1 (fully pressed), kept between 1 and `scaleTo`. */
export function pressScale(progress: number, scaleTo: number): number {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 1);
  return 1 + (scaleTo - 1) * clamped;
}
