import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';

/** The merchandise store. The group sets nothing itself: every stack that registers it hides the header. */
export const storeRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.StoreMain, 'Магазин'),
    placeholderRoute(PATHS.StoreProductDetail, 'Товар'),
    placeholderRoute(PATHS.StoreSection, 'Раздел магазина'),
    placeholderRoute(PATHS.StoreFavorites, 'Избранное'),
    placeholderRoute(PATHS.StoreBasket, 'Корзина'),
    placeholderRoute(PATHS.StoreOrderConfirmation, 'Подтверждение заказа'),
    placeholderRoute(PATHS.StoreDelivery, 'Доставка'),
    placeholderRoute(PATHS.StoreSelfDelivery, 'Самовывоз'),
    placeholderRoute(PATHS.StoreOrderPaid, 'Заказ оплачен', { options: { gestureEnabled: false } }),
    placeholderRoute(PATHS.StoreOrderError, 'Ошибка оплаты', { options: { gestureEnabled: false } }),
    placeholderRoute(PATHS.StoreOrders, 'Мои заказы'),
    placeholderRoute(PATHS.StoreCheckout, 'Оформление заказа'),
  ],
};

/** The payment page, over the tabs. */
export const storeAcquiringRoute: ScreenRoute = placeholderRoute(PATHS.StoreAcquiring, 'Оплата');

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
