import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';

import type { EnergyOperation, PowerOperation } from './types';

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

function freshMonths(): Record<number, MonthBar> {
  return Object.fromEntries(MONTH_NAMES.map((name, index) => [index, { name, value: 0 }]));
}

/** The year's energy and coin histories with the figures drawn from them, and the chosen transfer recipient. */
export class LoyaltyOperations {
  dataTransactions: EnergyOperation[] | null = null;
  dataByMonth: EnergyOperation[][] = [];
  isLoading = false;
  isPowerLoading = false;
  dataPowerTransactions: PowerSection[] | null = null;
  transactionFilterTab: TransactionFilterTab = 'INCOME';
  totalPower = 0;
  barChartData: Record<number, MonthBar> = freshMonths();
  accountId = '';

  constructor(private readonly now: () => Date = () => new Date()) {
    makeAutoObservable<this, 'now'>(this, { now: false }, { autoBind: true });
  }

  setAccountId(accountId: string) {
    this.accountId = accountId;
  }

  /** The energy tab reads one entry per month so far, each the whole year's rule-engine incomes. */
  setDataTransactions(operations?: EnergyOperation[] | null) {
    const list = operations ?? [];
    for (const operation of list) operation.power = operation.energy;
    const ruleIncomes = list.filter((operation) => operation.type === RULE_SERVICE_OPERATION);
    const months = this.now().getMonth() + 1;
    this.dataByMonth = Array.from({ length: months }, () => [...ruleIncomes]);
    this.dataTransactions = list;
  }

  /** Groups by local day in first-seen order and adds the incomes to the totals, which only `resetPower` clears. */
  setDataPowerTransactions(operations?: PowerOperation[] | null) {
    const sections = new Map<string, PowerOperation[]>();
    for (const operation of operations ?? []) {
      const moment = dayjs(operation.createdAt);
      const day = moment.isValid() ? moment.format('YYYY-MM-DD') : '';
      sections.set(day, [...(sections.get(day) ?? []), operation]);
      const value = operation.value;
      if (typeof value === 'number' && value > 0 && moment.isValid()) {
        this.totalPower += value;
        const bar = this.barChartData[moment.month()];
        if (bar) bar.value += value;
      }
    }
    this.dataPowerTransactions = [...sections].map(([title, data]) => ({ title, data }));
  }

  resetPower() {
    this.totalPower = 0;
    this.barChartData = freshMonths();
  }

  setLoading(isLoading: boolean) {
    this.isLoading = isLoading;
  }

  setPowerLoading(isLoading: boolean) {
    this.isPowerLoading = isLoading;
  }

  setTransactionFilterTab(tab: TransactionFilterTab) {
    this.transactionFilterTab = tab;
  }
}
