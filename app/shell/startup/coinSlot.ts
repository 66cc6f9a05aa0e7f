import type { CoinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { HeaderLoyalty } from '@/modules/Loyalty';
import { LoyaltyStore } from '@/modules/Loyalty/stores';

/** The loyalty feature's header and balance, for the screens that show the coins without importing it. */
export const loyaltyCoinSlot: CoinSlot = {
  Header: HeaderLoyalty,
  balance: () => LoyaltyStore.batteryInfo?.power,
  accountId: () => LoyaltyStore.batteryInfo?.accountId,
};
