/*
 * Displays the loyalty history charts and lists on made-up operations. The rings get their totals
 * through props, while the bar chart and both lists are rendered without any, so their data is
 * placed beforehand in a query cache under the loyalty keys. The cache is filled before the first
 * render of the provider's children, and it belongs to this section, so the sample operations do
 * not mix with the app's own cached history.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleChart } from '@/modules/Loyalty/components/History/CircleChart';
import { TransactionBarChart } from '@/modules/Loyalty/components/History/TransactionBarChart';
import { TransactionList } from '@/modules/Loyalty/components/History/TransactionList';
import { TransactionsWastes } from '@/modules/Loyalty/components/History/TransactionsWastes';
import { typesTransaction, type TypeTotal } from '@/modules/Loyalty/history/historyMaths';
import { energyOf } from '@/modules/Loyalty/history/operations';
import { loyaltyQueryKeys } from '@/modules/Loyalty/queryKeys';

import { GallerySample } from './GallerySample';

/**
 * Pairs each number with the transaction type at the same position and writes power last, so it
 * overrides any power the type has. totals(30, 6, 4) yields the first three types, the first
 * holding 30 of 40, or 75%. There must be at least as many types as numbers: past the end the
 * spread adds nothing and only power remains.
 */
const totals = (...powers: number[]): TypeTotal[] =>
  powers.map((power, index) => ({ ...typesTransaction[index], power }));

// The rings where the drawing changes: none, all zero, one type, one type above half, many thin slices.
const RINGS: [name: string, data: TypeTotal[]][] = [
  ['нет данных', []],
  ['все по 0', totals(0, 0)],
  ['один тип', totals(12)],
  ['больше половины', totals(30, 6, 4)],
  ['шесть типов', totals(1200, 800, 400, 150, 30, 2)],
];

/**
 * Read once at module load, so all the dates below are measured from the same instant.
 */
const now = new Date();
const at = (daysBack: number) => new Date(now.getTime() - daysBack * 86_400_000).toISOString();

/** A query cache of the section's own holding a small year, for the lists and the bar chart below. */
function seededHistory(): QueryClient {
  // Energy operations pass through energyOf before being stored, so the cache holds its result and
  // not the raw array. The three entries have a positive, a zero and a negative energy.
  const client = new QueryClient();
  client.setQueryData(
    loyaltyQueryKeys.energyHistory(),
    energyOf([
      {
        id: 'g1',
        energy: 5,
        type: 'RULE_SERVICE_OPERATION',
        category: 'Новости',
        description: 'Реакция на новость',
        createdAt: at(0),
      },
      {
        id: 'g2',
        energy: 0,
        type: 'RULE_SERVICE_OPERATION',
        category: 'Спасибо',
        description: 'Спасибо коллеге',
        createdAt: at(1),
      },
      {
        id: 'g3',
        energy: -2,
        type: 'MANUAL_OPERATION',
        category: 'Бонус',
        description: 'Списание',
        createdAt: at(9),
      },
    ]),
  );
  // Coin operations are stored as a plain array under the 'INCOME' key, with the spending of -250
  // among them. The ages are 0, 1 and 40 days; since no month is longer than 31 days, the last one
  // always falls in an earlier calendar month.
  client.setQueryData(loyaltyQueryKeys.coinHistory('INCOME'), [
    {
      transactionId: 'g1',
      value: 120,
      description: 'Перевод от коллеги',
      category: { name: 'Переводы' },
      comment: 'Спасибо за помощь!',
      createdAt: at(0),
    },
    {
      transactionId: 'g2',
      value: -250,
      description: 'Заказ: блокнот А5',
      category: { name: 'Стор заказы' },
      createdAt: at(1),
    },
    {
      transactionId: 'g3',
      value: 0,
      description: 'Нулевая операция',
      category: { name: 'стор' },
      createdAt: at(40),
    },
  ]);
  return client;
}

/** The loyalty histories: the energy ring in its states, the coins bar chart and both operation lists. */
export function CoinsHistoryGallery() {
  // The function itself is passed, not its result, so React calls it once on mount. Writing
  // seededHistory() here would build and discard a filled client on each later render.
  const [client] = useState(seededHistory);
  return (
    <QueryClientProvider client={client}>
      <View style={styles.section}>
        <View style={styles.rings}>
          {RINGS.map(([name, data]) => (
            <GallerySample key={name} name={`CircleChart: ${name}`}>
              <CircleChart data={data} />
            </GallerySample>
          ))}
        </View>
        <GallerySample name="TransactionBarChart">
          <TransactionBarChart />
        </GallerySample>
        <GallerySample name="TransactionsWastes">
          <View style={styles.list}>
            <TransactionsWastes />
          </View>
        </GallerySample>
        <GallerySample name="TransactionList">
          <View style={styles.list}>
            <TransactionList />
          </View>
        </GallerySample>
      </View>
    </QueryClientProvider>
  );
}

/**
 * Exported by name and as default, both pointing to the same component, so either import style
 * works.
 */
export default CoinsHistoryGallery;

const styles = StyleSheet.create({
  section: { gap: 8 },
  rings: { gap: 4 },
  // A recycling list needs a bounded height inside the gallery's scroll.
  list: { height: 360 },
});
