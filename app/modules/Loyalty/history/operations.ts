import dayjs from 'dayjs';

import type { EnergyOperation, PowerOperation } from '../types';

export const RULE_SERVICE_OPERATION = 'RULE_SERVICE_OPERATION';
export const MONTH_NAMES = [
  'Янв',
  'Фев',
  'Мар',
  'Апр',
  'Май',
  'Июн',
  'Июл',
  'Авг',
  'Сен',
  'Окт',
  'Ноя',
  'Дек',
];

export type MonthBar = { name: string; value: number };
export type PowerSection = { title: string; data: PowerOperation[] };
export type TransactionFilterTab = 'INCOME' | 'EXPENSE';
export type CoinTotals = { totalPower: number; barChartData: Record<number, MonthBar> };

function freshMonths(): Record<number, MonthBar> {
  return Object.fromEntries(MONTH_NAMES.map((name, index) => [index, { name, value: 0 }]));
}

/** The energy answer as the lists read it: `power` is the energy; a failed load is an empty history. */
export function energyOf(operations?: readonly EnergyOperation[] | null): EnergyOperation[] {
  return (operations ?? []).map((operation) => ({ ...operation, power: operation.energy }));
}

/** The energy tab reads one entry per month so far, each the whole year's rule-engine incomes. */
export function energyByMonth(operations: readonly EnergyOperation[], now: Date): EnergyOperation[][] {
  const ruleIncomes = operations.filter((operation) => operation.type === RULE_SERVICE_OPERATION);
  return Array.from({ length: now.getMonth() + 1 }, () => [...ruleIncomes]);
}

/** Groups by local day in first-seen order. */
export function coinSections(operations: readonly PowerOperation[]): PowerSection[] {
  const sections = new Map<string, PowerOperation[]>();
  for (const operation of operations) {
    const moment = dayjs(operation.createdAt);
    const day = moment.isValid() ? moment.format('YYYY-MM-DD') : '';
    sections.set(day, [...(sections.get(day) ?? []), operation]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The incomes of a list summed, in all and by local month. */
export function coinTotals(operations: readonly PowerOperation[]): CoinTotals {
  const totals: CoinTotals = { totalPower: 0, barChartData: freshMonths() };
  for (const operation of operations) {
    const moment = dayjs(operation.createdAt);
    const value = operation.value;
    if (typeof value === 'number' && value > 0 && moment.isValid()) {
      totals.totalPower += value;
      const bar = totals.barChartData[moment.month()];
      if (bar) bar.value += value;
    }
  }
  return totals;
}
