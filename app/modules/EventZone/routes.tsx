import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The "arvel" link's entry screen, over the tabs and without a header. */
export const groupTransferRoute: ScreenRoute = {
  name: PATHS.GroupTransfer,
  getComponent: screen(() => import('./screens/GroupTransfer'), 'GroupTransfer'),
  options: { headerShown: false },
};

export type EventZoneParamList = { [PATHS.GroupTransfer]: undefined };
