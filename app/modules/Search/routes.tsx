import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { colors } from '@/kit/colors';
import { screen } from '@/utils/lazyScreen';

import type { SearchParams } from './screens/Search';
import type { SearchTypedParams } from './screens/SearchTyped';

/** The results of one kind for a search term, over the tabs. */
export const searchTypedRoute: ScreenRoute = {
  name: PATHS.SearchTyped,
  getComponent: screen(() => import('./screens/SearchTyped'), 'SearchTyped'),
  options: {
    headerShown: true,
    headerBackButtonDisplayMode: 'minimal',
    cardStyle: { flex: 1, backgroundColor: colors.background.primary },
  },
};

/** The global search, over the tabs. */
export const searchRoute: ScreenRoute = {
  name: PATHS.Search,
  getComponent: screen(() => import('./screens/Search'), 'Search'),
  options: {
    presentation: 'transparentModal',
    cardStyle: { flex: 1, backgroundColor: colors.background.primary },
  },
};

export type SearchParamList = {
  [PATHS.SearchTyped]: SearchTypedParams;
  [PATHS.Search]: SearchParams | undefined;
};
