import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { Coin } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

import { groupDigits } from '../../history/historyMaths';
import type { MonthBar } from '../../history/operations';
import { useCoinTotals } from '../../history/useHistory';

const BAR_WIDTH = 24;
const BAR_HEIGHT = 120;
const GAP = 16;

/** The share of the best month each month's fill takes; every fill is empty when no month has any. */
export function barHeights(months: readonly MonthBar[], height = BAR_HEIGHT): number[] {
  const max = Math.max(0, ...months.map((month) => month.value));
  return months.map((month) => (max > 0 ? (month.value / max) * height : 0));
}

/**
 * Where the bar list starts scrolled in a window `width` wide: as far as the current month standing at its right
 * end, so the months of the year so far show and the year's empty remainder lies beyond.
 */
export function chartOffset(month: number, width: number): number {
  const end = (month + 1) * BAR_WIDTH + month * GAP;
  return Math.max(0, end - width);
}

function Bar({ month, fill, isLast }: { month: MonthBar; fill: number; isLast: boolean }) {
  return (
    <View style={[styles.bar, !isLast && styles.barGap]} testID={`bar-${month.name}`}>
      <View style={styles.track}>
        {fill > 0 ? (
          <LinearGradient
            testID={`bar-fill-${month.name}`}
            colors={[Colors.ACCENT, Colors.NO_PALETTE_WHITE_GRADIENT]}
            style={[styles.fill, { height: fill }]}
          />
        ) : null}
      </View>
      <Text variant="caption-small" style={styles.month}>
        {month.name}
      </Text>
    </View>
  );
}

/** Coins earned per month of the year, scaled to the best month, and the year's total. */
export const TransactionBarChart = observer(function TransactionBarChart() {
  const { barChartData, totalPower } = useCoinTotals();
  const months = Array.from({ length: 12 }, (_, index) => barChartData[index] ?? { name: '', value: 0 });
  const heights = barHeights(months);
  const list = useRef<FlatList<MonthBar>>(null);
  return (
    <View style={styles.card} testID="transaction-bar-chart">
      <TrackableFlatList
        ref={list}
        style={styles.bars}
        onLayout={(event) =>
          list.current?.scrollToOffset({
            offset: chartOffset(new Date().getMonth(), event.nativeEvent.layout.width),
            animated: false,
          })
        }
        element={ELEMENTS.TransactionBarChart}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="TransactionBarChart"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={months}
        keyExtractor={(month, index) => `${month.name}.${index}`}
        renderItem={({ item, index }) => <Bar month={item} fill={heights[index]} isLast={index === 11} />}
      />
      <View style={styles.total}>
        <Text variant="heading-large" style={styles.black} testID="transaction-total">
          {groupDigits(totalPower)}
        </Text>
        <Coin width={16} height={16} />
      </View>
      <Text variant="caption-medium" style={styles.muted}>
        Всего заработано
      </Text>
    </View>
  );
});

export default TransactionBarChart;

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
  },
  // The list takes the card's width and scrolls inside it, rather than spilling over both edges of the card.
  bars: { alignSelf: 'stretch', flexGrow: 0 },
  bar: { alignItems: 'center' },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_WIDTH / 2,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: Colors.NO_PALETTE_WHITE_GRADIENT,
  },
  fill: { width: BAR_WIDTH, borderRadius: BAR_WIDTH / 2 },
  barGap: { marginRight: GAP },
  month: { marginTop: 6, color: colors.text.secondary100 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16 },
  black: { color: colors.text.black },
  muted: { color: colors.text.secondary100 },
});
