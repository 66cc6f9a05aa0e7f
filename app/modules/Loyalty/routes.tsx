import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { LoyaltyKey } from './types';

// The home's loyalty card; see index.ts for why it is offered here.
export { LoyaltyWidget } from './components/LoyaltyWidget';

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
    {
      name: PATHS.LoyaltyAchievements,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyAchievements'),
        (m) => m.LoyaltyAchievements,
      ),
    },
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
    {
      name: PATHS.LoyaltyProfileError,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyProfile/LoyaltyProfileError'),
        (m) => m.LoyaltyProfileError,
      ),
    },
    {
      name: PATHS.AchievementScreen,
      getComponent: lazyScreen(
        () => import('./screens/AchievementScreen'),
        (m) => m.AchievementScreen,
      ),
    },
    {
      name: PATHS.LoyaltyCollections,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyCollections'),
        (m) => m.LoyaltyCollections,
      ),
    },
  ],
};

export type LoyaltyParamList = {
  [PATHS.LoyaltyProfile]:
    { accountId?: string; showSuccessDelete?: boolean; goBackScreen?: string } | undefined;
  [PATHS.LoyaltyAchievements]: undefined;
  [PATHS.LoyaltyBalance]: PendingScreenParams;
  [PATHS.LoyaltyInfo]: undefined;
  [PATHS.CoinsWastes]: PendingScreenParams;
  [PATHS.LoyaltyTasks]: undefined;
  [PATHS.LoyaltyTransfer]: PendingScreenParams;
  [PATHS.LoyaltyTransferSuccess]: PendingScreenParams;
  [PATHS.LoyaltyTransferError]: PendingScreenParams;
  [PATHS.LoyaltyProfileError]: undefined;
  [PATHS.AchievementScreen]: { keyInfo: LoyaltyKey };
  [PATHS.LoyaltyCollections]: undefined;
};
