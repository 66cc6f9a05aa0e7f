import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type IconWithBackgroundProps = {
  children?: ReactNode;
  /** The plate's colour. */
  backgroundColor?: string;
  /** Applied last to the plate: its size, corner radius or placement. */
  iconWrapperStyle?: StyleProp<ViewStyle>;
};

/** An icon in the middle of a round plate. */
export function IconWithBackground({
  children,
  backgroundColor = Colors.DARK_08,
  iconWrapperStyle,
}: IconWithBackgroundProps) {
  return <View style={[styles.plate, { backgroundColor }, iconWrapperStyle]}>{children}</View>;
}

export default IconWithBackground;

const styles = StyleSheet.create({
  plate: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
