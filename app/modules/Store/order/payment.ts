import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { navigationRef } from '@/components/navigation/navigationRef';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import { deleteBasketOrder } from '../api';
import { LAST_ORDER_TIMER_KEY } from '../components/StoreStickyPayment/stickyPayment';
import { clearBasket } from '../hooks/useBasket';
import type { StoreId } from '../types';

/** How long after a paid order the store's payment bar holds its button back. */
export const LAST_ORDER_PAUSE_MS = 30_000;

export type LeaveTo = (name: string, params?: object) => void;

/**
 * Takes a root-stack screen away and opens `name` in the current tab's stack beneath it, so going back from
 * there never returns to the screen left.
 */
export function leaveRootScreen(navigation: Pick<AppNavigation, 'dispatch'>): LeaveTo {
  return (name, params) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    });
    navigation.dispatch(StackActions.pop());
  };
}

/**
 * The paid order: the paid screen opens for the order, which tells its own sum and currency there (the basket
 * may be empty after a reload, and a line priced either way does not say how it was paid), then the baskets are
 * emptied here and on the server and the payment bar's pause is stored. Failures of the last two are left be.
 */
export async function finishPaidOrder(
  client: QueryClient,
  orderId: StoreId,
  leaveTo: LeaveTo,
  now: () => number = Date.now,
): Promise<void> {
  leaveTo(PATHS.StoreOrderPaid, { orderId, isOrder: true });
  clearBasket(client);
  await deleteBasketOrder();
  try {
    await AsyncStorage.setItem(
      LAST_ORDER_TIMER_KEY,
      JSON.stringify(new Date(now() + LAST_ORDER_PAUSE_MS).toISOString()),
    );
  } catch {
    // Without the stored pause the bar only shows its button sooner.
  }
}
