/*
 * Checks how the store turns raw operations into what is displayed: energy operations into lists
 * by month, coin operations into day groups, a total and monthly bars. The current time is passed
 * in as a function where the number of months depends on it. The coin tests expect local dates, so
 * they need to run in the UTC+3 zone.
 */
import { LoyaltyOperations, RULE_SERVICE_OPERATION } from './LoyaltyOperationsStore';
import type { EnergyOperation, PowerOperation } from './types';

const at = (iso: string) => () => new Date(iso);
/**
 * The energy is twice the id, so the expected power values 2, 4 and 6 show which operation each
 * came from.
 */
const energy = (id: number, type = RULE_SERVICE_OPERATION): EnergyOperation => ({ id, energy: id * 2, type });
const coin = (transactionId: number, createdAt: string, value: number): PowerOperation => ({
  transactionId,
  createdAt,
  value,
});

describe('setDataTransactions', () => {
  it.each([
    ['January', '2027-01-15T09:00:00.000Z', 1],
    ['December', '2027-12-15T09:00:00.000Z', 12],
  ])('in %s gives one month entry per month so far, all the same', (_, now, months) => {
    const store = new LoyaltyOperations(at(now));
    const list = [energy(1), energy(2, 'MANUAL'), energy(3)];
    store.setDataTransactions(list);
    expect(store.dataByMonth).toHaveLength(months);
    // The manual operation 2 is left out of the month entries but stays in dataTransactions,
    // checked on the next line.
    for (const entry of store.dataByMonth) expect(entry.map(({ id }) => id)).toEqual([1, 3]);
    expect(store.dataTransactions?.map(({ power }) => power)).toEqual([2, 4, 6]);
  });

  it('takes a failed load as an empty history', () => {
    const store = new LoyaltyOperations(at('2027-03-01T09:00:00.000Z'));
    store.setDataTransactions(undefined);
    expect(store.dataTransactions).toEqual([]);
    // March still gives three entries, each of them empty.
    expect(store.dataByMonth).toEqual([[], [], []]);
  });
});

describe('setDataPowerTransactions', () => {
  const operations = [
    coin(1, '2027-03-02T10:00:00.000Z', 10),
    coin(2, '2027-03-05T10:00:00.000Z', 5),
    coin(3, '2027-03-02T18:00:00.000Z', 7),
    // 02:30 on 1 February at UTC+3.
    coin(4, '2027-01-31T23:30:00.000Z', 20),
    coin(5, '2027-03-05T11:00:00.000Z', 0),
    coin(6, '2027-03-05T12:00:00.000Z', -30),
  ];

  it('groups a day’s operations where the day first occurs and sums only incomes by local month', () => {
    const store = new LoyaltyOperations();
    store.setDataPowerTransactions(operations);
    expect(
      store.dataPowerTransactions?.map(({ title, data }) => [title, data.map((op) => op.transactionId)]),
    ).toEqual([
      ['2027-03-02', [1, 3]],
      ['2027-03-05', [2, 5, 6]],
      ['2027-02-01', [4]],
    ]);
    // 10 + 5 + 7 + 20 = 42. The operations of 0 and -30 appear in their day's group but add
    // nothing.
    expect(store.totalPower).toBe(42);
    // The bars are numbered from 0 for January: February has the 20 that falls there by local
    // time, March 10 + 5 + 7 = 22.
    expect([
      store.barChartData[0]?.value,
      store.barChartData[1]?.value,
      store.barChartData[2]?.value,
    ]).toEqual([0, 20, 22]);
  });

  it('doubles the totals when called twice without resetPower, and resetPower starts them over', () => {
    const store = new LoyaltyOperations();
    store.setDataPowerTransactions(operations);
    store.setDataPowerTransactions(operations);
    // The sums add up over calls, 2 × 42 and 2 × 22, while the day groups are replaced and remain
    // three.
    expect([store.totalPower, store.barChartData[2]?.value]).toEqual([84, 44]);
    expect(store.dataPowerTransactions).toHaveLength(3);
    store.resetPower();
    expect(store.totalPower).toBe(0);
    expect(Object.values(store.barChartData).map(({ value }) => value)).toEqual(Array(12).fill(0));
  });
});
