/*
 * Draws a full-width line as thin as the screen allows; the caller's style comes last, so it can
 * override height, width or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** A hairline between two rows of a block. */
export function Divider({ style }: DividerProps) {
  return <View style={[styles.line, style]} />;
}

export default Divider;

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: Colors.DARK_20 },
});
