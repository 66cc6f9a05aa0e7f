import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type BadgeNumberProps = {
  count: number;
  /** "White" gives the white scheme; any other text, or none, the red one. */
  color?: string;
  /** Lays the badge over the top right corner of its parent. */
  isAbsolute?: boolean;
  /** Applied last to the pill. */
  containerStyle?: StyleProp<ViewStyle>;
};

const MAX_SHOWN = 99;

/** A count on a small pill, "99+" above 99; nothing at 0 or for a value that is not a number. */
export function BadgeNumber({ count, color, isAbsolute, containerStyle }: BadgeNumberProps) {
  if (!count || typeof count !== 'number' || Number.isNaN(count)) return null;
  const isWhite = color === 'White';
  const isLarge = count > MAX_SHOWN;
  return (
    <View
      testID="BadgeNumber"
      style={[
        isWhite ? styles.containerWhite : styles.containerRed,
        isAbsolute && styles.isAbsolute,
        isLarge && styles.largeContainer,
        containerStyle,
      ]}
    >
      <Text style={isWhite ? styles.countWhite : styles.countRed}>{isLarge ? '99+' : String(count)}</Text>
    </View>
  );
}

export default BadgeNumber;

const pill: ViewStyle = {
  height: 20,
  minWidth: 20,
  paddingVertical: 2,
  paddingHorizontal: 6,
  borderRadius: 10,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};

const count = {
  fontFamily: BaseStyles.fontBold.fontFamily,
  fontSize: 12,
  width: '100%',
  textAlign: 'center',
} as const;

export const styles = StyleSheet.create({
  containerWhite: { ...pill, backgroundColor: colors.background.secondary },
  containerRed: { ...pill, backgroundColor: Colors.SLIDER_DOTS_ACTIVE },
  isAbsolute: { position: 'absolute', top: -10, right: -6 },
  largeContainer: { right: undefined, alignSelf: 'center' },
  countRed: { ...count, color: colors.text.white },
  countWhite: { ...count, color: Colors.ACCENT },
});
