/*
 * Wraps any content in a rounded card that reports presses through the tracking component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';

export type FrameProps = {
  /**
   * A flag, not an image: when true the children are dropped and an empty card at least 100 points
   * high remains.
   */
  cover?: boolean;
  marginBottom?: number;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A pressable, tracked card container; with `cover` set it draws no content. */
export function Frame({ cover, marginBottom, onPress, testID, children }: FrameProps) {
  // The comparison with undefined lets an explicit 0 through. The margin sits on the inner view,
  // so that gap belongs to the pressable area.
  return (
    <TrackablePressable
      element={ELEMENTS.Frame}
      type={ELEMENT_TYPES.WRAPPER}
      name="Frame"
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.frame, marginBottom !== undefined && { marginBottom }]}>
        {cover ? null : children}
      </View>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 100, borderRadius: 10, backgroundColor: colors.background.secondary },
});
