import { useEffect, useRef } from 'react';

import { getLoyaltyEnergy, LOYALTY_INTERVAL_ACTION, type BatteryInfo } from '@/modules/Loyalty';
import { useIsSignedIn } from '@/clients/identity/IdentityProvider';
import { LoyaltyStore } from '@/modules/Loyalty/stores';

export type LoyaltyEnergyFetcher = () => Promise<{ data: BatteryInfo }>;

/**
 * Keeps the loyalty battery fresh while the user is signed in: at once, then every `LOYALTY_INTERVAL_ACTION` ms,
 * starting over whenever the sign-in changes. A failed fetch changes nothing.
 */
export function useLoyaltyTimer(fetchEnergy: LoyaltyEnergyFetcher = getLoyaltyEnergy): void {
  const isSignedIn = useIsSignedIn();
  const fetcher = useRef(fetchEnergy);
  useEffect(() => {
    fetcher.current = fetchEnergy;
  }, [fetchEnergy]);

  useEffect(() => {
    let isActive = true;
    const tick = () => {
      if (!isSignedIn) return;
      fetcher
        .current()
        .then((response) => {
          if (isActive) LoyaltyStore.setBatteryInfo(response.data);
        })
        .catch(() => undefined);
    };
    tick();
    const timer = setInterval(tick, LOYALTY_INTERVAL_ACTION);
    return () => {
      isActive = false;
      clearInterval(timer);
    };
  }, [isSignedIn]);
}
