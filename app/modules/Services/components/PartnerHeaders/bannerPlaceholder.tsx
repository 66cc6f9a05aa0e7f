import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type BannerPlaceholderProps = {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
};

// Stands where a partner's banner picture goes until the partner sends one of its own.
export function BannerPlaceholder({ colors, style }: BannerPlaceholderProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
