import { keepPreviousData, useIsFetching, useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';

import { getOperationsEnergy, getOperationsPower } from '../api/loyaltyApi';
import { loyaltyQueryKeys } from '../queryKeys';
import { LoyaltyOperationsStore } from '../stores';
import type { EnergyOperation, PowerOperation } from '../types';
import { coinSections, coinTotals, energyOf, type TransactionFilterTab } from './operations';

const energyQuery = () => ({
  queryKey: loyaltyQueryKeys.energyHistory(),
  queryFn: (): Promise<EnergyOperation[]> => {
    // Only the history screen asks (the other readers follow the cache): its opening, and each reload after a
    // write invalidates the history, start again from the income filter.
    LoyaltyOperationsStore.setTransactionFilterTab('INCOME');
    return getOperationsEnergy().then(energyOf);
  },
  ...FRESHNESS.live,
  retry: false,
});

// A failed load (the API answers nothing) is no operations.
const coinsQuery = (tab: TransactionFilterTab) => ({
  queryKey: loyaltyQueryKeys.coinHistory(tab),
  queryFn: (): Promise<PowerOperation[]> =>
    getOperationsPower({ chargeType: tab }).then((operations) => operations ?? []),
  ...FRESHNESS.live,
  retry: false,
});

/**
 * The history screen's opening: the income filter, and the energy and the coin incomes asked on each show and
 * again whenever a write invalidates them (a sent transfer). `isBusy` while any history load is out, a filter's
 * included.
 */
export function useHistoryLoad(): { isBusy: boolean; energy: EnergyOperation[] | undefined } {
  const { data: energy } = useQuery(energyQuery());
  useQuery(coinsQuery('INCOME'));
  const loads = useIsFetching({ queryKey: loyaltyQueryKeys.history() });
  return { isBusy: loads > 0, energy };
}

/** Chooses a coin filter and loads its operations, the active filter's included. */
export async function chooseCoinFilter(client: QueryClient, tab: TransactionFilterTab): Promise<void> {
  LoyaltyOperationsStore.setTransactionFilterTab(tab);
  await client.fetchQuery({ ...coinsQuery(tab), staleTime: 0 }).catch(() => undefined);
}

// Readers below follow the cache; the screen's opening and the filter decide when the server is asked.

/** The year's energy operations; none before the first load. */
export function useEnergyHistory(): EnergyOperation[] | undefined {
  return useHeldQuery(energyQuery()).data;
}

/** The coin operations of the chosen filter by day; the last filter's until the new one's answer, null before any. */
export function useCoinSections() {
  const tab = LoyaltyOperationsStore.transactionFilterTab;
  const { data } = useQuery({ ...coinsQuery(tab), enabled: false, placeholderData: keepPreviousData });
  const sections = useMemo(() => (data ? coinSections(data) : null), [data]);
  return { tab, sections };
}

/** The year's coin incomes summed, in all and by month; the spendings filter leaves them as they are. */
export function useCoinTotals() {
  const { data } = useHeldQuery(coinsQuery('INCOME'));
  return useMemo(() => coinTotals(data ?? []), [data]);
}
