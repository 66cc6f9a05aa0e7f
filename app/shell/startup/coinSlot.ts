import type { QueryClient } from '@tanstack/react-query';

import type { CoinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { batteryOf, HeaderLoyalty, watchBattery } from '@/modules/Loyalty';

/** The loyalty feature's header and balance, for the screens that show the coins without importing it. */
export function loyaltyCoinSlot(client: QueryClient): CoinSlot {
  return {
    Header: HeaderLoyalty,
    balance: () => batteryOf(client)?.power,
    accountId: () => batteryOf(client)?.accountId,
    subscribe: (onChange) => watchBattery(client, onChange),
  };
}
