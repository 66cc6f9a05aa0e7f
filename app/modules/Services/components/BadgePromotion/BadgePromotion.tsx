/*
 * Draws the text it is given on a small rounded pill, with no state and no formatting of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type BadgePromotionProps = {
  /** The promotion's discount as the caller writes it. */
  discount?: string;
};

/** A promotion's discount on an accent pill. */
export function BadgePromotion({ discount }: BadgePromotionProps) {
  // Without a discount the pill is still drawn, only with no text, so a caller that wants no badge
  // has to leave the component out.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{discount}</Text>
    </View>
  );
}

export default BadgePromotion;

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.ACCENT, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: {
    color: colors.text.white,
    fontWeight: '700',
    fontSize: 12,
    fontFamily: BaseStyles.fontRegular.fontFamily,
  },
});
