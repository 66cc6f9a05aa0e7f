import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import { lazyScreen } from '@/utils/lazyScreen';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';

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
  [PATHS.StoreMain]: { isHotSection?: boolean } | undefined;
  [PATHS.StoreProductDetail]: { id: StoreId };
  [PATHS.StoreSection]: { id: StoreId; section?: StoreSectionRecord };
  [PATHS.StoreFavorites]: undefined;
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
