/*
 * Draws an accent-coloured pill with a plus sign, the amount and an energy icon. It holds no state
 * and has no empty form: the pill is drawn whatever the amount.
 */
import { StyleSheet, View } from 'react-native';

import { LoyaltyEnergyIcon } from '@/kit/icons/families/named';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/typography/Text';

export type LoyaltyAmountEnergyProps = { amount?: number };

/** The energy a loyalty task gives, as "+N" with a bolt. */
export function LoyaltyAmountEnergy({ amount }: LoyaltyAmountEnergyProps) {
  // A missing amount reads as "+0", whereas CoinBadge draws nothing for a missing value.
  return (
    <View style={styles.pill}>
      <Text variant="label-small" style={styles.text}>{`+${amount ?? 0}`}</Text>
      <LoyaltyEnergyIcon color={colors.text.white} width={7} height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    backgroundColor: Colors.ACCENT,
  },
  text: { fontSize: 12, color: colors.text.white },
});

export default LoyaltyAmountEnergy;
