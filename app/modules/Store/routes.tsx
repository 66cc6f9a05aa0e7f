import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';

/** The merchandise store. The group sets nothing itself: every stack that registers it hides the header. */
export const storeRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.StoreMain),
    placeholderRoute(PATHS.StoreProductDetail),
    placeholderRoute(PATHS.StoreSection),
    placeholderRoute(PATHS.StoreFavorites),
    placeholderRoute(PATHS.StoreBasket),
    placeholderRoute(PATHS.StoreOrderConfirmation),
    placeholderRoute(PATHS.StoreDelivery),
    placeholderRoute(PATHS.StoreSelfDelivery),
    placeholderRoute(PATHS.StoreOrderPaid, { options: { gestureEnabled: false } }),
    placeholderRoute(PATHS.StoreOrderError, { options: { gestureEnabled: false } }),
    placeholderRoute(PATHS.StoreOrders),
    placeholderRoute(PATHS.StoreCheckout),
  ],
};

/** The payment page, over the tabs. */
export const storeAcquiringRoute: ScreenRoute = placeholderRoute(PATHS.StoreAcquiring);

export type StoreParamList = {
  [PATHS.StoreMain]: PendingScreenParams;
  [PATHS.StoreProductDetail]: PendingScreenParams;
  [PATHS.StoreSection]: PendingScreenParams;
  [PATHS.StoreFavorites]: PendingScreenParams;
  [PATHS.StoreBasket]: PendingScreenParams;
  [PATHS.StoreOrderConfirmation]: PendingScreenParams;
  [PATHS.StoreDelivery]: PendingScreenParams;
  [PATHS.StoreSelfDelivery]: PendingScreenParams;
  [PATHS.StoreOrderPaid]: PendingScreenParams;
  [PATHS.StoreOrderError]: PendingScreenParams;
  [PATHS.StoreOrders]: PendingScreenParams;
  [PATHS.StoreCheckout]: PendingScreenParams;
};

export type StoreRootParamList = { [PATHS.StoreAcquiring]: PendingScreenParams };
