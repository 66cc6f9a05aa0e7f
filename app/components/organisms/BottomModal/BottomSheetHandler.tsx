/*
 * Draws a small centred bar in a 20-high box and exports the bar's style for use elsewhere.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type BottomSheetHandlerProps = ViewProps;

/** The drag bar at the top of a sheet. */
export function BottomSheetHandler({ style, ...props }: BottomSheetHandlerProps) {
  return (
    <View {...props} style={[styles.box, style]}>
      <View style={styles.bar} />
    </View>
  );
}

export default BottomSheetHandler;

/**
 * `BottomModal` gives this same object to its sheet as the indicator style, so a change here shows
 * there too.
 */
export const handleBarStyle = {
  width: 48,
  height: 4,
  borderRadius: 24,
  backgroundColor: Colors.FILL_SECONDARY_20,
};

const styles = StyleSheet.create({
  box: { height: 20, alignItems: 'center', justifyContent: 'center' },
  bar: handleBarStyle,
});
