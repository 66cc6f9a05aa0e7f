/*
 * Draws up to two pills side by side in the top right corner of the parent: the discount's time,
 * worked out by getDiscountTime, and its percentage. It is memoised on shallow props, so a
 * discount object changed in place does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';

import { getDiscountTime, type Discount } from './getDiscountTime';

export type DiscountBadgeProps = {
  badgeContent?: unknown;
  badgeBackgroundColor?: string;
  discount?: Discount | null;
};

/** The discount pill over a dish card: when it holds, and how much. */
export const DiscountBadge = memo(function DiscountBadge({
  badgeContent,
  badgeBackgroundColor,
  discount,
}: DiscountBadgeProps) {
  // badgeContent only decides whether the badge appears; its content is not drawn. When it stands
  // alone, getDiscountTime is called without a discount.
  if (!badgeContent && !discount) return null;
  const { dayPeriod, hours } = getDiscountTime(discount);
  // Tests for absence rather than truth, so a value of 0 still gets its pill.
  const hasValue = discount?.value !== undefined && discount?.value !== null;
  return (
    <View style={styles.badge}>
      <View
        style={[styles.part, styles.time, { backgroundColor: badgeBackgroundColor ?? Colors.DISCOUNT_GRAY }]}
      >
        {dayPeriod ? <Text style={styles.text}>{dayPeriod}</Text> : null}
        {hours ? <Text style={styles.text}>{hours}</Text> : null}
      </View>
      {hasValue ? (
        <View style={[styles.part, { backgroundColor: badgeBackgroundColor ?? Colors.ACCENT }]}>
          <Text style={styles.text}>{`-${discount?.value}%`}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  part: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, justifyContent: 'center' },
  time: { maxWidth: 100 },
  text: { color: colors.text.white, fontWeight: '700', fontSize: 12, lineHeight: 16, textAlign: 'right' },
});

export default DiscountBadge;
