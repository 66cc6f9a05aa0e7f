import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import type { AppScreenWithoutParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { routeIdByParam, type RouteGroup, type ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { LoyaltyKey } from './types';

/** The id of the user's own loyalty profile among the open screens. */
export const OWN_PROFILE_ID = 'myProfile';

const byAccount = routeIdByParam('accountId');
/**
 * A colleague's profile is told apart by its account, the user's own by `OWN_PROFILE_ID`: the header's profile
 * button pressed on a colleague's profile opens the own one over it (by name alone it took that screen over), and
 * opening a profile that is already open returns to it.
 */
export const loyaltyProfileId: NonNullable<ScreenRoute['getId']> = (props) =>
  byAccount(props) ?? OWN_PROFILE_ID;

/** The loyalty screens, inside whichever tab stack registers them; none shows a header. */
export const loyaltyRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.LoyaltyProfile,
      getComponent: screen(() => import('./screens/LoyaltyProfile'), 'LoyaltyProfile'),
      getId: loyaltyProfileId,
    },
    {
      name: PATHS.LoyaltyAchievements,
      getComponent: screen(() => import('./screens/LoyaltyAchievements'), 'LoyaltyAchievements'),
    },
    {
      name: PATHS.LoyaltyBalance,
      getComponent: screen(() => import('./screens/LoyaltyBalance'), 'LoyaltyBalance'),
    },
    { name: PATHS.LoyaltyInfo, getComponent: screen(() => import('./screens/LoyaltyInfo'), 'LoyaltyInfo') },
    { name: PATHS.CoinsWastes, getComponent: screen(() => import('./screens/CoinsWastes'), 'CoinsWastes') },
    {
      name: PATHS.LoyaltyTasks,
      getComponent: screen(() => import('./screens/LoyaltyTasks'), 'LoyaltyTasks'),
    },
    {
      name: PATHS.LoyaltyTransfer,
      getComponent: screen(() => import('./screens/LoyaltyTransfer'), 'LoyaltyTransfer'),
    },
    {
      name: PATHS.LoyaltyTransferSuccess,
      getComponent: screen(() => import('./screens/LoyaltyTransferSuccess'), 'LoyaltyTransferSuccess'),
    },
    {
      name: PATHS.LoyaltyTransferError,
      getComponent: screen(() => import('./screens/LoyaltyTransferError'), 'LoyaltyTransferError'),
    },
    {
      name: PATHS.LoyaltyProfileError,
      getComponent: screen(() => import('./screens/LoyaltyProfileError'), 'LoyaltyProfileError'),
    },
    {
      name: PATHS.AchievementScreen,
      getComponent: screen(() => import('./screens/AchievementScreen'), 'AchievementScreen'),
    },
    {
      name: PATHS.LoyaltyCollections,
      getComponent: screen(() => import('./screens/LoyaltyCollections'), 'LoyaltyCollections'),
    },
  ],
};

/**
 * The colleague the coins go to: the account always (an address carries it alone), the name and the photo when
 * the screen that chose them knows them, so the transfer screen need not ask the directory.
 */
export type LoyaltyTransferParams = { accountId: string; fullName?: string; photoUrl?: string };

/** A sent transfer as its result screen shows it. */
export type LoyaltyTransferValues = { fullName: string; amount: string; comment: string; accountId: string };

export type LoyaltyParamList = {
  [PATHS.LoyaltyProfile]:
    { accountId?: string; showSuccessDelete?: boolean; goBackScreen?: AppScreenWithoutParams } | undefined;
  [PATHS.LoyaltyAchievements]: undefined;
  [PATHS.LoyaltyBalance]: { open?: boolean } | undefined;
  [PATHS.LoyaltyInfo]: undefined;
  [PATHS.CoinsWastes]: undefined;
  [PATHS.LoyaltyTasks]: undefined;
  [PATHS.LoyaltyTransfer]: LoyaltyTransferParams;
  [PATHS.LoyaltyTransferSuccess]: { values: LoyaltyTransferValues };
  [PATHS.LoyaltyTransferError]: { error: string };
  [PATHS.LoyaltyProfileError]: undefined;
  [PATHS.AchievementScreen]: { keyInfo: LoyaltyKey };
  [PATHS.LoyaltyCollections]: undefined;
};
