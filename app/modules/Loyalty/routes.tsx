import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

/** The loyalty screens, inside whichever tab stack registers them; none shows a header. */
export const loyaltyRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.LoyaltyProfile,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyProfile'),
        (m) => m.LoyaltyProfile,
      ),
    },
    placeholderRoute(PATHS.LoyaltyAchievements, 'Достижения'),
    placeholderRoute(PATHS.LoyaltyBalance, 'Баланс'),
    {
      name: PATHS.LoyaltyInfo,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyInfo'),
        (m) => m.LoyaltyInfo,
      ),
    },
    placeholderRoute(PATHS.CoinsWastes, 'Энергия'),
    {
      name: PATHS.LoyaltyTasks,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyTasks'),
        (m) => m.LoyaltyTasks,
      ),
    },
    placeholderRoute(PATHS.LoyaltyTransfer, 'Перевод'),
    placeholderRoute(PATHS.LoyaltyTransferSuccess, 'Перевод отправлен'),
    placeholderRoute(PATHS.LoyaltyTransferError, 'Ошибка перевода'),
    placeholderRoute(PATHS.LoyaltyProfileError, 'Профиль недоступен'),
    placeholderRoute(PATHS.AchievementScreen, 'Достижение'),
    placeholderRoute(PATHS.LoyaltyCollections, 'Коллекции'),
  ],
};

export type LoyaltyParamList = {
  [PATHS.LoyaltyProfile]:
    { accountId?: string; showSuccessDelete?: boolean; goBackScreen?: string } | undefined;
  [PATHS.LoyaltyAchievements]: PendingScreenParams;
  [PATHS.LoyaltyBalance]: PendingScreenParams;
  [PATHS.LoyaltyInfo]: undefined;
  [PATHS.CoinsWastes]: PendingScreenParams;
  [PATHS.LoyaltyTasks]: undefined;
  [PATHS.LoyaltyTransfer]: PendingScreenParams;
  [PATHS.LoyaltyTransferSuccess]: PendingScreenParams;
  [PATHS.LoyaltyTransferError]: PendingScreenParams;
  [PATHS.LoyaltyProfileError]: PendingScreenParams;
  [PATHS.AchievementScreen]: PendingScreenParams;
  [PATHS.LoyaltyCollections]: PendingScreenParams;
};
