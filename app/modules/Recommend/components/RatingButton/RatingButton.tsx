/*
 * Shows a grade beside a star, with colours switched by `accent` and outer styles supplied by the
 * caller.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StarIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type RatingButtonProps = {
  rating?: number | string | null;
  accent?: boolean;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  starSmallSize?: boolean;
};

/** A star and a grade in a small pill; nothing without a grade. */
export function RatingButton({
  rating,
  accent,
  stylesContainer,
  stylesText,
  starSmallSize,
}: RatingButtonProps) {
  // Falsiness covers 0, null, undefined and the empty string. The string '0' is truthy in
  // JavaScript, so it needs its own test.
  if (!rating || rating === '0') return null;
  // The caller's styles come last and win over both the base and the accent look. With `accent`
  // the pill turns orange with tighter corners and the star goes from yellow to white, matching
  // the text.
  return (
    <View style={[styles.pill, accent && styles.accent, stylesContainer]} testID="rating-button">
      <StarIcon smallSize={starSmallSize} color={accent ? colors.text.white : Colors.YELLOW_STAR} />
      <Text style={[styles.text, stylesText]}>{rating}</Text>
    </View>
  );
}

export default RatingButton;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.SEMITRANSPARENT,
  },
  accent: { backgroundColor: Colors.ORANGE2, borderRadius: 4 },
  text: {
    ...BaseStyles.fontBold,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.white,
    marginLeft: 5,
  },
});
