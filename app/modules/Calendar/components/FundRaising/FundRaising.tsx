import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

export type FundRaisingProps = { amount?: number | null; goal?: number | null };

/** Collected of the goal in per cent, unrounded and uncapped; 0 without an amount or a goal. */
export function fundPercent(amount?: number | null, goal?: number | null): number {
  if (!amount || !goal) return 0;
  return (amount * 100) / goal;
}

/** The digits with a plain blank before every group of three from the right: 1 500 000. */
export function groupDigits(value: number): string {
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** A charity event's collection: the amount of the goal in roubles over a progress bar. */
export default function FundRaising({ amount, goal }: FundRaisingProps) {
  const percent = fundPercent(amount, goal);
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={[styles.text, styles.caption]}>Собрано</Text>
        <Text style={styles.text} testID="fund-raising-amounts">
          <Text style={styles.amount}>{`${groupDigits(amount ?? 0)} ₽ `}</Text>
          {`из ${groupDigits(goal ?? 0)} ₽`}
        </Text>
      </View>
      <View
        style={styles.track}
        testID="fund-raising-track"
        accessibilityRole="progressbar"
        accessibilityValue={{ now: percent, min: 0, max: 100 }}
      >
        {/* The fill stops at the track's end; the figure above can pass 100 per cent. */}
        <View style={[styles.fill, { width: `${Math.min(percent, 100)}%` }]} testID="fund-raising-fill" />
      </View>
    </View>
  );
}

export { FundRaising };

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, backgroundColor: '#F8F9FA' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  text: { ...BaseStyles.fontTTInterphasesPro, fontSize: 16, fontWeight: '500', color: Colors.BLACK_PRIMARY },
  caption: { color: Colors.NO_PALLETE_GRAY_20 },
  amount: { color: Colors.ACCENT },
  track: {
    marginTop: 14,
    height: 6,
    borderRadius: 500,
    backgroundColor: Colors.FILL_SECONDARY_20,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 500, backgroundColor: Colors.ACCENT },
});
