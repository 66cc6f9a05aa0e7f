import { PATHS } from '@/constants/paths';
import type { RouteGroup, StoriesListParams } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The stories player, over the tabs; it opens at the first block unless told otherwise. */
export const storiesRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.StoriesList,
      getComponent: screen(() => import('./screens/StoriesList'), 'StoriesListScreen'),
      options: { presentation: 'transparentModal', headerShown: false, gestureEnabled: false },
      initialParams: { initBlock: 0 },
    },
  ],
};

export type StoriesParamList = { [PATHS.StoriesList]: StoriesListParams | undefined };
