/*
 * Registers the directory's screens with the navigator and states which parameters each one takes.
 * Every screen module comes through a dynamic import, handed to the screen helper as a function,
 * so listing a route here does not itself import its code.
 */
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { VuzaId } from './types';

/** The directory's four screens; each draws its own bar, so the stack's header stays hidden. */
export const vuzaRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        { name: PATHS.Vuza, getComponent: screen(() => import('./screens/VuzaScreen')) },
        { name: PATHS.SearchVuza, getComponent: screen(() => import('./screens/SearchVuza')) },
        { name: PATHS.Employee, getComponent: screen(() => import('./screens/Employee')) },
        {
          name: PATHS.FullScreenEmployee,
          getComponent: screen(() => import('./screens/FullScreenEmployee')),
        },
      ],
    },
  ],
};

export type VuzaParamList = {
  [PATHS.Vuza]: undefined;
  [PATHS.SearchVuza]: undefined;
  /**
   * The type binds callers only at compile time; the employee screen still checks the id when it
   * runs.
   */
  [PATHS.Employee]: { id: VuzaId };
  [PATHS.FullScreenEmployee]: { source?: string } | undefined;
};
