/*
 * Checks the pure calculations behind the energy and coin histories on small hand-made lists, with
 * no server or cache. The energy cases run a list through `energyOf` and then `energyByMonth`,
 * with a fixed date in place of the clock. The coin cases share one list, grouped and summed by
 * local time, so the expected days hold only in a fitting time zone.
 */
import type { EnergyOperation, PowerOperation } from '../types';
import { coinSections, coinTotals, energyByMonth, energyOf, RULE_SERVICE_OPERATION } from './operations';

const at = (iso: string) => new Date(iso);
/**
 * The energy is twice the id, so `power` can't pass by being copied from the wrong field.
 */
const energy = (id: number, type = RULE_SERVICE_OPERATION): EnergyOperation => ({ id, energy: id * 2, type });
const coin = (transactionId: number, createdAt: string, value: number): PowerOperation => ({
  transactionId,
  createdAt,
  value,
});

describe('the energy history', () => {
  it.each([
    ['January', '2027-01-15T09:00:00.000Z', 1],
    ['December', '2027-12-15T09:00:00.000Z', 12],
  ])('in %s gives one month entry per month so far, all the same', (_, now, months) => {
    const list = energyOf([energy(1), energy(2, 'MANUAL'), energy(3)]);
    const byMonth = energyByMonth(list, at(now));
    expect(byMonth).toHaveLength(months);
    for (const entry of byMonth) expect(entry.map(({ id }) => id)).toEqual([1, 3]);
    expect(list.map(({ power }) => power)).toEqual([2, 4, 6]);
  });

  it('takes a failed load as an empty history', () => {
    const list = energyOf(undefined);
    expect(list).toEqual([]);
    // March has month index 2, so three entries come back even with nothing to put in them.
    expect(energyByMonth(list, at('2027-03-01T09:00:00.000Z'))).toEqual([[], [], []]);
  });
});

describe('the coin history', () => {
  const operations: PowerOperation[] = [
    coin(1, '2027-03-02T10:00:00.000Z', 10),
    coin(2, '2027-03-05T10:00:00.000Z', 5),
    coin(3, '2027-03-02T18:00:00.000Z', 7),
    // 02:30 on 1 February at UTC+3.
    coin(4, '2027-01-31T23:30:00.000Z', 20),
    coin(5, '2027-03-05T11:00:00.000Z', 0),
    coin(6, '2027-03-05T12:00:00.000Z', -30),
  ];

  // Operation 4 falls in February only where local time is at least half an hour ahead of UTC.
  it('groups a day’s operations where the day first occurs and sums only incomes by local month', () => {
    const totals = coinTotals(operations);
    expect(
      coinSections(operations).map(({ title, data }) => [title, data.map((op) => op.transactionId)]),
    ).toEqual([
      ['2027-03-02', [1, 3]],
      ['2027-03-05', [2, 5, 6]],
      ['2027-02-01', [4]],
    ]);
    // 10 + 5 + 7 + 20; the 0 and the -30 fail the `value > 0` test.
    expect(totals.totalPower).toBe(42);
    expect([
      totals.barChartData[0]?.value,
      totals.barChartData[1]?.value,
      totals.barChartData[2]?.value,
    ]).toEqual([0, 20, 22]);
  });

  it('counts every list from zero: a fresh load does not add to the last one', () => {
    // Were the month bars shared between calls, March would read 44 the second time.
    coinTotals(operations);
    const again = coinTotals(operations);
    expect([again.totalPower, again.barChartData[2]?.value]).toEqual([42, 22]);
    expect(Object.values(coinTotals([]).barChartData).map(({ value }) => value)).toEqual(Array(12).fill(0));
  });
});
