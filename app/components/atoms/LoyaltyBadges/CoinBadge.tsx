/*
 * Draws a small pill with a plus sign, the given value and a coin icon. The caller's style comes
 * after the pill's own, so it can override any of it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinIcon } from '@/kit/icons/families/marks';
import { colors } from '@/kit/colors';

export type CoinBadgeProps = { value?: number | string | null; style?: StyleProp<ViewStyle> };

/** The coins a loyalty task gives, as "+5" with a coin; nothing for no coins. */
export function CoinBadge({ value, style }: CoinBadgeProps) {
  // Covers null, undefined and the number 0, so a task without coins leaves no empty pill.
  if (!value) return null;
  return (
    <View style={[styles.pill, style]}>
      <Text style={styles.text}>{`+${value}`}</Text>
      <CoinIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    backgroundColor: colors.background.primary,
  },
  text: { fontSize: 12, fontWeight: '500', color: colors.text.black },
});

export default CoinBadge;
