import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { getLoyaltyEnergy } from '../api/loyaltyEnergy';
import { LOYALTY_INTERVAL_ACTION } from '../constants';
import type { BatteryInfo } from '../LoyaltyStore';
import { loyaltyQueryKeys } from '../queryKeys';
import { LoyaltyStore } from '../stores';

async function fetchBattery({ signal }: QueryFunctionContext): Promise<BatteryInfo> {
  const { data } = await getLoyaltyEnergy();
  // The many readers of the balance read the store; an answer that lands after the poll ended (a sign-out)
  // belongs to nobody.
  if (!signal.aborted) LoyaltyStore.setBatteryInfo(data);
  return data;
}

/**
 * Keeps the loyalty battery fresh while `isEnabled`: at once, then every `LOYALTY_INTERVAL_ACTION` ms, and at
 * once again whenever a write invalidates it (a sent transfer). A failed fetch changes nothing; the next tick
 * tries again.
 */
export function useBatteryPoll(isEnabled: boolean): void {
  useQuery({
    queryKey: loyaltyQueryKeys.battery(),
    queryFn: fetchBattery,
    enabled: isEnabled,
    refetchInterval: LOYALTY_INTERVAL_ACTION,
    refetchIntervalInBackground: true,
    retry: false,
  });
}
