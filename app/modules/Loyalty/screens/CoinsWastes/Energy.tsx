/*
 * Turns the cached energy history into totals by month and type, and draws them as a chart card
 * above the list of operations. `Swipe` gets the totals of all the months, the chips only those at
 * the current month's index. The list is handed the card as its header and no operations, so it
 * finds those itself.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Text } from '@/kit';

import { Swipe } from '../../components/History/Swipe';
import { TransactionsWastes } from '../../components/History/TransactionsWastes';
import { mergeArraysTransactions, typesTransaction, type TypeTotal } from '../../history/historyMaths';
import { energyByMonth } from '../../history/operations';
import { useEnergyHistory } from '../../history/useHistory';

/**
 * The background is the type's own colour with `16` appended as hex alpha, 22 of 255 or about 9 %.
 * This works only while `transactionColor` is a six-digit hex colour.
 */
function Chip({ total }: { total: TypeTotal }) {
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyWastesModalOpen}
      type={ELEMENT_TYPES.TEXT_LINK}
      name="Благотворительность"
      id={total.id}
      style={[styles.chip, { backgroundColor: `${total.transactionColor}16` }]}
    >
      <Text variant="label-medium" style={[styles.chipText, { color: total.transactionColor }]}>
        {`${total.name} ${total.power}`}
      </Text>
    </TrackablePressable>
  );
}

/** The energy tab: the ring of the year's energy by type, a chip per type, and every operation by day. */
export const Energy = observer(function Energy() {
  // The month is fixed when the tab is made; the tab offers no choice of it.
  const [today] = useState(() => new Date());
  // Counted from zero, so in March it is 2, and used below as an index into the months.
  const month = today.getMonth();
  const energy = useEnergyHistory();
  // Until the history is there an empty list stands in for it. `today` keeps its identity between
  // renders, so the totals are worked out again only when the history changes.
  const merged = useMemo(
    () =>
      energyByMonth(energy ?? [], today).map((operations) =>
        mergeArraysTransactions(operations, typesTransaction),
      ),
    [energy, today],
  );
  // A month without an entry gives no chips.
  const chips = merged[month] ?? [];
  const header = (
    <View style={styles.card} testID="energy-chart-card">
      <Swipe data={merged} />
      <View style={styles.chips}>
        {chips.map((total) => (
          <Chip key={total.id} total={total} />
        ))}
      </View>
    </View>
  );
  return <TransactionsWastes header={header} />;
});

export default Energy;

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 24 },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontWeight: '600', fontSize: 14 },
});
