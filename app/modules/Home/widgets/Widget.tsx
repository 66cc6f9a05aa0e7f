/*
 * Frames a home tile: a fixed-size pressable whose content is picked from `state`, while the
 * frame, its shadow and its press handling stay the same in every state. Loading and failure
 * replace the children; any other state lets them through. The pressed look is the one thing held
 * here, and everything else comes from the caller.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { RejectedWidget } from '@/components/atoms/WidgetNotices';
import { Colors } from '@/kit/colors/palette';
import { WidgetState } from '@/constants/shared';
import { colors } from '@/kit';

import { LoadingWidget } from './LoadingWidget';

export const WIDGET_WIDTH = 160;
export const WIDGET_HEIGHT = 140;

export type WidgetProps = {
  state: WidgetState;
  /** The failed state's heading. */
  rejectedTitle?: string;
  /** The failed state's "Обновить". */
  onRefresh?: () => void;
  onPress?: () => void;
  /** The loaded content. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** The frame of a home widget tile: the skeleton while loading, the failure notice, or the content. */
export function Widget({
  state,
  rejectedTitle = '',
  onRefresh,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: WidgetProps) {
  const [isPressed, setIsPressed] = useState(false);
  // The children are the starting value, so a state with no branch below shows them rather than an
  // empty tile.
  let content: ReactNode = children;
  if (state === WidgetState.LOADING) content = <LoadingWidget />;
  else if (state === WidgetState.REJECTED)
    content = <RejectedWidget rejectedTitle={rejectedTitle} onRefresh={onRefresh} />;
  // `onPress` stays attached while loading and after a failure, so a caller that wants no press in
  // those states has to leave it out itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[styles.tile, isPressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export default Widget;

const styles = StyleSheet.create({
  tile: {
    width: WIDGET_WIDTH,
    height: WIDGET_HEIGHT,
    borderRadius: 12,
    padding: 12,
    paddingBottom: 10,
    backgroundColor: colors.background.secondary,
    ...Platform.select({
      ios: {
        shadowColor: Colors.SHADOW,
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 4 },
      },
      android: { elevation: 3 },
      default: { boxShadow: '0px 4px 8px rgba(98, 148, 170, 0.12)' },
    }),
  },
  pressed: { backgroundColor: Colors.SOFT_PRIMARY },
});
