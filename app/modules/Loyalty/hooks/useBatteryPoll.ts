import { hashKey, useQuery, type QueryClient } from '@tanstack/react-query';

import { getLoyaltyEnergy } from '../api/loyaltyEnergy';
import { LOYALTY_INTERVAL_ACTION } from '../constants';
import type { BatteryInfo } from '../types';
import { loyaltyQueryKeys } from '../queryKeys';

const fetchBattery = (): Promise<BatteryInfo> => getLoyaltyEnergy().then((answer) => answer.data);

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
    // Its caller draws nothing of it: each answer would draw the caller again (the hosts around every screen).
    notifyOnChangeProps: [],
  });
}

/**
 * The battery the poll (or the profile screen) last brought: energy, the coin balance `power` and the level;
 * null until one answer has come. It reads the cache only: the poll alone decides when to ask.
 */
export function useBattery(): BatteryInfo | null {
  const { data } = useQuery({ queryKey: loyaltyQueryKeys.battery(), queryFn: fetchBattery, enabled: false });
  return data ?? null;
}

/** The cached battery, for a press or a check outside rendering. */
export function batteryOf(client: QueryClient): BatteryInfo | undefined {
  return client.getQueryData<BatteryInfo>(loyaltyQueryKeys.battery());
}

/** Calls `onChange` whenever the cached battery changes; returns the unsubscribe. */
export function watchBattery(client: QueryClient, onChange: () => void): () => void {
  const hash = hashKey(loyaltyQueryKeys.battery());
  return client.getQueryCache().subscribe((event) => {
    if (event.query.queryHash === hash) onChange();
  });
}

/** Puts a battery that another load brought into the cache, where every reader takes it from. */
export function putBattery(client: QueryClient, info: BatteryInfo): void {
  client.setQueryData(loyaltyQueryKeys.battery(), info);
}
