/*
 * Shows the coin operations as one recycling list in which day headings and operation rows are
 * neighbouring items, with the income and expense tabs placed in the list's header. The chosen tab
 * and the day sections come together from useCoinSections, and a press goes back out through
 * chooseCoinFilter, so nothing is kept in local state here. The sections are flattened before they
 * reach the list, and each operation is then drawn through the shared OperationRow.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { Coin } from '@/kit/icons';
import { colors, TabButton, Text } from '@/kit';

import { coinAmount, replaceCategory } from '../../history/historyMaths';
import type { TransactionFilterTab } from '../../history/operations';
import { chooseCoinFilter, useCoinSections } from '../../history/useHistory';
import type { PowerOperation } from '../../types';
import { DayHeading, flattenSections, OperationRow, type ListItem } from './rows';

export type TransactionFilterTabsProps = {
  activeTab: TransactionFilterTab;
  onPress: (tab: TransactionFilterTab) => void;
};

/**
 * The buttons appear in this order, and tab doubles as the React key, so a value must not occur
 * twice.
 */
const FILTERS: { tab: TransactionFilterTab; text: string }[] = [
  { tab: 'INCOME', text: 'Доходы' },
  { tab: 'EXPENSE', text: 'Расходы' },
];

/** Income or spendings; a press on either, the active one included, loads again. */
export function TransactionFilterTabs({ activeTab, onPress }: TransactionFilterTabsProps) {
  return (
    <View style={styles.filters}>
      {FILTERS.map(({ tab, text }) => (
        <TabButton
          key={tab}
          text={text}
          isActive={activeTab === tab}
          accessibilityRole="button"
          accessibilityState={{ selected: activeTab === tab }}
          onPress={() => onPress(tab)}
        />
      ))}
    </View>
  );
}

/**
 * Here category is the plain category name: the list unwraps it from the operation's category
 * object, which may be absent.
 */
export type TransactionItemProps = Pick<PowerOperation, 'description' | 'transactionId' | 'comment'> & {
  category?: string;
  value?: number;
  isFirst?: boolean;
};

/** A coin operation, with the sender's comment under it when there is one. */
export function TransactionItem({ description, category, value, comment, isFirst }: TransactionItemProps) {
  // A missing, NaN or infinite value counts as 0, and 0 is not above 0, so such a row gets the
  // outgoing tile. For example, 50 is shown as income, while -20 and undefined are both shown as
  // deductions, the latter with the amount 0.
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <OperationRow
      isIncome={amount > 0}
      title={description}
      subtitle={replaceCategory(category)}
      isFirst={isFirst}
      amount={
        <>
          <Text variant="label-large" style={styles.black}>
            {coinAmount(amount)}
          </Text>
          <Coin width={12} height={12} />
        </>
      }
    >
      {typeof comment === 'string' && comment !== '' ? (
        <View style={styles.comment}>
          <Text variant="body-small" style={styles.black}>
            {comment}
          </Text>
        </View>
      ) : null}
    </OperationRow>
  );
}

export type TransactionListProps = { header?: ReactElement | null };

/** The coin operations by day under the filter, as the tab's one list under `header`. */
export const TransactionList = observer(function TransactionList({ header }: TransactionListProps) {
  const client = useQueryClient();
  // A missing sections value is different from an empty array. Without sections the filter tabs
  // are hidden; an empty array is truthy, so the tabs stay and the user can still switch away from
  // a filter that has no operations.
  const { tab: activeTab, sections } = useCoinSections();
  const onFilter = (tab: TransactionFilterTab) => void chooseCoinFilter(client, tab);
  // The items serve both the keys and the cell types. A day's key is built from its title alone,
  // so titles must be unique across the sections; an operation's key also carries its index in the
  // flat list, so a repeated or absent transactionId does not produce equal keys.
  const items = sections ? flattenSections(sections) : [];
  return (
    <TrackableFlashList<ListItem<PowerOperation>>
      element={ELEMENTS.LoyaltyCoinsWastes}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="История операций"
      data={items}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {header}
          {sections ? (
            <View style={styles.card}>
              <TransactionFilterTabs activeTab={activeTab} onPress={onFilter} />
            </View>
          ) : null}
        </>
      }
      ListFooterComponent={Footer}
      keyExtractor={(item, index) =>
        item.kind === 'day' ? `day.${item.title}` : `op.${String(item.item.transactionId)}.${index}`
      }
      getItemType={(item) => item.kind}
      renderItem={({ item }) => (
        <View style={styles.card}>
          {item.kind === 'day' ? (
            <DayHeading title={item.title} />
          ) : (
            <TransactionItem
              transactionId={item.item.transactionId}
              description={item.item.description}
              category={item.item.category?.name}
              value={item.item.value}
              comment={item.item.comment}
              isFirst={item.isFirst}
            />
          )}
        </View>
      )}
    />
  );
});

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside TransactionList would be remounted each time the list renders.
 */
function Footer() {
  return <View style={styles.footer} />;
}

export default TransactionList;

/**
 * The card style is applied to the tabs and to each item separately, because the list has no
 * common wrapper for them; the shared background makes them read as one surface. The comment
 * bubble's left margin of 60 equals the 48 wide tile plus the 12 gap of OperationRow, which puts
 * the bubble under the texts.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: 8, paddingTop: 16 },
  card: { paddingHorizontal: 16, backgroundColor: colors.background.secondary },
  black: { color: colors.text.black },
  comment: {
    width: '80%',
    marginLeft: 60,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary10,
  },
  footer: { height: 140 },
});
