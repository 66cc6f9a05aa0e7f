import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import type { AppScreenWithoutParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { LoyaltyKey } from './types';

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
    {
      name: PATHS.LoyaltyBalance,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyBalance'),
        (m) => m.LoyaltyBalance,
      ),
    },
    {
      name: PATHS.LoyaltyInfo,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyInfo'),
        (m) => m.LoyaltyInfo,
      ),
    },
    {
      name: PATHS.CoinsWastes,
      getComponent: lazyScreen(
        () => import('./screens/CoinsWastes'),
        (m) => m.CoinsWastes,
      ),
    },
    {
      name: PATHS.LoyaltyTasks,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyTasks'),
        (m) => m.LoyaltyTasks,
      ),
    },
    {
      name: PATHS.LoyaltyTransfer,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyTransfer'),
        (m) => m.LoyaltyTransfer,
      ),
    },
    {
      name: PATHS.LoyaltyTransferSuccess,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyTransferResult'),
        (m) => m.LoyaltyTransferSuccess,
      ),
    },
    {
      name: PATHS.LoyaltyTransferError,
      getComponent: lazyScreen(
        () => import('./screens/LoyaltyTransferResult'),
        (m) => m.LoyaltyTransferError,
      ),
    },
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
    { accountId?: string; showSuccessDelete?: boolean; goBackScreen?: AppScreenWithoutParams } | undefined;
  [PATHS.LoyaltyAchievements]: undefined;
  [PATHS.LoyaltyBalance]: { open?: boolean } | undefined;
  [PATHS.LoyaltyInfo]: undefined;
  [PATHS.CoinsWastes]: undefined;
  [PATHS.LoyaltyTasks]: undefined;
  [PATHS.LoyaltyTransfer]: { fullName: string; accountId: string; photoUrl?: string };
  [PATHS.LoyaltyTransferSuccess]: {
    values: { fullName: string; amount: string; comment: string; accountId?: string };
  };
  [PATHS.LoyaltyTransferError]: { error: string };
  [PATHS.LoyaltyProfileError]: undefined;
  [PATHS.AchievementScreen]: { keyInfo: LoyaltyKey };
  [PATHS.LoyaltyCollections]: undefined;
};
