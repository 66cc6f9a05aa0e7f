/*
 * Shows the energy operations as one recycling list of day headings and rows. The operations come
 * from useEnergyHistory, are grouped by day, flattened and drawn with the same heading and row
 * components as the coin list. There is no filter and no local state, so the list follows what the
 * hook returns.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { SmallEnergy } from '@/kit/icons';
import { colors, Text } from '@/kit';

import { energyAmount, groupObjectsByDay } from '../../history/historyMaths';
import { useEnergyHistory } from '../../history/useHistory';
import type { EnergyOperation } from '../../types';
import { DayHeading, flattenSections, OperationRow, type ListItem } from './rows';

/**
 * The header goes to the list as it is, so it scrolls away with the rows; null or undefined leaves
 * the list without one.
 */
export type TransactionsWastesProps = { header?: ReactElement | null };

/**
 * Turns anything but a finite number into 0, so that the sign test and the amount text work from
 * the same value. A power of 15 gives an income row; 0, -15 and a missing power give a deduction
 * row.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The year's energy operations by day, as the tab's one list under `header`. */
export const TransactionsWastes = observer(function TransactionsWastes({ header }: TransactionsWastesProps) {
  const operations = useEnergyHistory();
  // Anything but an array, such as undefined, becomes an empty list. The grouping gets a shallow
  // copy, so reordering that array could not disturb the one the hook returned; the operation
  // objects themselves are still shared.
  const items = flattenSections(groupObjectsByDay(Array.isArray(operations) ? [...operations] : []));
  return (
    <TrackableFlashList<ListItem<EnergyOperation>>
      element={ELEMENTS.LoyaltyCoinsWastes}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="История операций"
      data={items}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={Footer}
      keyExtractor={(item, index) =>
        item.kind === 'day' ? `day.${item.title}` : `op.${String(item.item.id)}.${index}`
      }
      getItemType={(item) => item.kind}
      renderItem={({ item }) => (
        <View style={styles.card}>
          {item.kind === 'day' ? (
            <DayHeading title={item.title} />
          ) : (
            <OperationRow
              isIncome={numberOf(item.item.power) > 0}
              title={item.item.description}
              subtitle={item.item.category}
              isFirst={item.isFirst}
              amount={
                <>
                  <Text variant="label-large" style={styles.amount}>
                    {energyAmount(numberOf(item.item.power))}
                  </Text>
                  <SmallEnergy />
                </>
              }
            />
          )}
        </View>
      )}
    />
  );
});

/**
 * Kept outside the observer component so the list sees the same footer type on each render and
 * does not remount it.
 */
function Footer() {
  return <View style={styles.footer} />;
}

export default TransactionsWastes;

/**
 * Headings and rows each carry the card's padding and background, since the recycling list draws
 * them as separate cells.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, backgroundColor: colors.background.secondary },
  amount: { color: colors.text.black },
  footer: { height: 140 },
});
