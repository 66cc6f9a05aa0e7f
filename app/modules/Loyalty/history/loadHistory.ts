import { useQuery } from '@tanstack/react-query';

import { getOperationsEnergy, getOperationsPower } from '../api/loyaltyApi';
import { loyaltyQueryKeys } from '../queryKeys';
import type { TransactionFilterTab } from '../LoyaltyOperationsStore';
import { LoyaltyOperationsStore } from '../stores';

/** Loads the coin operations of one kind; a fresh income load counts the totals again from zero. */
export async function loadPower(tab: TransactionFilterTab): Promise<void> {
  const store = LoyaltyOperationsStore;
  store.setPowerLoading(true);
  store.setTransactionFilterTab(tab);
  if (tab === 'INCOME') store.resetPower();
  try {
    store.setDataPowerTransactions(await getOperationsPower({ chargeType: tab }));
  } finally {
    store.setPowerLoading(false);
  }
}

/** Loads the energy incomes of the year. */
export async function loadEnergy(): Promise<void> {
  const store = LoyaltyOperationsStore;
  store.setLoading(true);
  try {
    store.setDataTransactions(await getOperationsEnergy());
  } finally {
    store.setLoading(false);
  }
}

/** The history screen's opening: the income filter, fresh totals, and both histories side by side. */
export function openHistory(): Promise<unknown> {
  const store = LoyaltyOperationsStore;
  store.setTransactionFilterTab('INCOME');
  store.resetPower();
  store.setLoading(true);
  store.setPowerLoading(true);
  return Promise.allSettled([loadEnergy(), loadPower('INCOME')]);
}

/**
 * Opens the history on each show of the screen and again whenever a write invalidates it (a sent transfer).
 * The store keeps the lists with the figures drawn from them for the charts and the filter.
 */
export function useHistoryLoad(): void {
  useQuery({
    queryKey: loyaltyQueryKeys.history(),
    queryFn: async () => {
      await openHistory();
      return null;
    },
    retry: false,
  });
}
