import { PATHS } from '@/constants/paths';
import { lazyScreen } from '@/utils/lazyScreen';
import type { RouteGroup, ScreenRoute } from '@/constants/routes';

import type { StoreId, StoreSectionRecord } from './types';

/** The merchandise store. The group sets nothing itself: every stack that registers it hides the header. */
export const storeRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.StoreMain,
      getComponent: lazyScreen(
        () => import('./screens/StoreMain'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreProductDetail,
      getComponent: lazyScreen(
        () => import('./screens/StoreProductDetail'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreSection,
      getComponent: lazyScreen(
        () => import('./screens/StoreSection'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreFavorites,
      getComponent: lazyScreen(
        () => import('./screens/StoreFavorites'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreBasket,
      getComponent: lazyScreen(
        () => import('./screens/StoreBasket'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreOrderConfirmation,
      getComponent: lazyScreen(
        () => import('./screens/StoreOrderConfirmation'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreDelivery,
      getComponent: lazyScreen(
        () => import('./screens/StoreDelivery'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreSelfDelivery,
      getComponent: lazyScreen(
        () => import('./screens/StoreSelfDelivery'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreOrderPaid,
      getComponent: lazyScreen(
        () => import('./screens/StoreOrderPaid'),
        (m) => m.default,
      ),
      options: { gestureEnabled: false },
    },
    {
      name: PATHS.StoreOrderError,
      getComponent: lazyScreen(
        () => import('./screens/StoreOrderError'),
        (m) => m.default,
      ),
      options: { gestureEnabled: false },
    },
    {
      name: PATHS.StoreOrders,
      getComponent: lazyScreen(
        () => import('./screens/StoreOrders'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.StoreCheckout,
      getComponent: lazyScreen(
        () => import('./screens/StoreCheckout'),
        (m) => m.default,
      ),
    },
  ],
};

/** The payment page, over the tabs. */
export const storeAcquiringRoute: ScreenRoute = {
  name: PATHS.StoreAcquiring,
  getComponent: lazyScreen(
    () => import('./screens/StoreAcquiring'),
    (m) => m.default,
  ),
};

export type StoreParamList = {
  [PATHS.StoreMain]: { isHotSection?: boolean } | undefined;
  [PATHS.StoreProductDetail]: { id: StoreId };
  [PATHS.StoreSection]: { id: StoreId; section?: StoreSectionRecord };
  [PATHS.StoreFavorites]: undefined;
  [PATHS.StoreBasket]: undefined;
  [PATHS.StoreOrderConfirmation]: undefined;
  [PATHS.StoreDelivery]: undefined;
  [PATHS.StoreSelfDelivery]: undefined;
  [PATHS.StoreOrderPaid]: { price: number; isOrder: boolean; isRubPayment: boolean };
  [PATHS.StoreOrderError]: { isEmptyOrder?: boolean; errorText?: string } | undefined;
  [PATHS.StoreOrders]: object | undefined;
  [PATHS.StoreCheckout]: undefined;
};

export type StoreRootParamList = { [PATHS.StoreAcquiring]: { orderId: StoreId } };
