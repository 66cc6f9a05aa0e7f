/*
 * Registers the store's screens for the navigators and types the parameters each route takes.
 * Every entry wraps its import() in a thunk, so a screen's module is asked for when the thunk is
 * called and not when this table loads. The payment page stands apart from the group, with its own
 * route and its own param list, because it opens over the tabs. The paid and error screens switch
 * the back gesture off, so a swipe does not lead back from a payment's result.
 */
import { PATHS } from '@/constants/paths';
import { screen } from '@/utils/lazyScreen';
import type { RouteGroup, ScreenRoute } from '@/constants/routes';

import type { StoreId, StoreSectionRecord } from './types';

/** The merchandise store. The group sets nothing itself: every stack that registers it hides the header. */
export const storeRoutes: RouteGroup = {
  routes: [
    { name: PATHS.StoreMain, getComponent: screen(() => import('./screens/StoreMain')) },
    { name: PATHS.StoreProductDetail, getComponent: screen(() => import('./screens/StoreProductDetail')) },
    { name: PATHS.StoreSection, getComponent: screen(() => import('./screens/StoreSection')) },
    { name: PATHS.StoreFavorites, getComponent: screen(() => import('./screens/StoreFavorites')) },
    { name: PATHS.StoreBasket, getComponent: screen(() => import('./screens/StoreBasket')) },
    {
      name: PATHS.StoreOrderConfirmation,
      getComponent: screen(() => import('./screens/StoreOrderConfirmation')),
    },
    { name: PATHS.StoreDelivery, getComponent: screen(() => import('./screens/StoreDelivery/route')) },
    {
      name: PATHS.StoreSelfDelivery,
      getComponent: screen(() => import('./screens/StoreSelfDelivery/route')),
    },
    {
      name: PATHS.StoreOrderPaid,
      getComponent: screen(() => import('./screens/StoreOrderPaid')),
      options: { gestureEnabled: false },
    },
    {
      name: PATHS.StoreOrderError,
      getComponent: screen(() => import('./screens/StoreOrderError')),
      options: { gestureEnabled: false },
    },
    { name: PATHS.StoreOrders, getComponent: screen(() => import('./screens/StoreOrders')) },
    { name: PATHS.StoreCheckout, getComponent: screen(() => import('./screens/StoreCheckout')) },
  ],
};

/** The payment page, over the tabs. */
export const storeAcquiringRoute: ScreenRoute = {
  name: PATHS.StoreAcquiring,
  getComponent: screen(() => import('./screens/StoreAcquiring')),
};

/**
 * Keyed by the same PATHS constants as the routes above, so a new route needs an entry here too. A
 * value of undefined means the screen takes no parameters.
 */
export type StoreParamList = {
  [PATHS.StoreMain]: { isHotSection?: boolean } | undefined;
  [PATHS.StoreProductDetail]: { id: StoreId };
  /**
   * The id is required and the section record is an optional extra, so the screen has to cope with
   * the id alone.
   */
  [PATHS.StoreSection]: { id: StoreId; section?: StoreSectionRecord };
  [PATHS.StoreFavorites]: undefined;
  [PATHS.StoreBasket]: undefined;
  [PATHS.StoreOrderConfirmation]: undefined;
  [PATHS.StoreDelivery]: undefined;
  [PATHS.StoreSelfDelivery]: undefined;
  [PATHS.StoreOrderPaid]: { orderId: StoreId; isOrder: boolean };
  /**
   * A failed payment passes errorText and leaves isEmptyOrder out.
   */
  [PATHS.StoreOrderError]: { isEmptyOrder?: boolean; errorText?: string } | undefined;
  [PATHS.StoreOrders]: object | undefined;
  [PATHS.StoreCheckout]: undefined;
};

export type StoreRootParamList = { [PATHS.StoreAcquiring]: { orderId: StoreId } };
