import {
  flatSecondaryHeaderStyle,
  headerShownOptions,
  headerTitleOf,
} from '@/components/navigation/BaseNavigatorOpt';
import type { ETabPage } from '@/constants/feed';
import { PATHS } from '@/constants/paths';
import { routeIdByParam, type NewsFilterParams, type RouteGroup, type ScreenRoute } from '@/constants/routes';
import { colors } from '@/kit/colors';
import { screen } from '@/utils/lazyScreen';

import type { ComplaintTarget } from './screens/ComplainScreen/sendComplaint';

/** The company news, opened over the tabs with the notifications. */
export const newsDoRoute: ScreenRoute = {
  name: PATHS.NewsDO,
  getComponent: screen(() => import('./screens/NewsDO'), 'NewsDO'),
  options: { headerShown: true, title: 'Новости моей компании' },
};

/** The feed tab's own screens: the news line first, then the webinars. */
export const newsFeedTabRoutes: RouteGroup = {
  routes: [
    { name: PATHS.NewsLine, getComponent: screen(() => import('./screens/NewsLine'), 'NewsLine') },
    {
      screenOptions: headerShownOptions,
      routes: [
        {
          name: PATHS.WebinarList,
          getComponent: screen(() => import('./screens/WebinarList'), 'WebinarList'),
          options: { headerTitle: headerTitleOf('Вебинары'), headerStyle: flatSecondaryHeaderStyle },
        },
      ],
    },
  ],
};

const filterSheetOptions = {
  presentation: 'modal' as const,
  cardOverlayEnabled: false,
  cardStyle: {
    flex: 1,
    backgroundColor: colors.background.primary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  headerShown: true,
  headerTitle: headerTitleOf('Фильтры'),
};

/** The news page over the tabs; the same news opened again returns to its open page. */
export const newsDetailRoute: ScreenRoute = {
  name: PATHS.NewsDetailPrototype,
  getComponent: screen(() => import('./screens/NewsDetail'), 'NewsDetail'),
  options: { presentation: 'modal' },
  getId: routeIdByParam('id'),
};

/** The rubric filter, as a sheet over the tabs. */
export const newsFilterRoute: ScreenRoute = {
  name: PATHS.NewsFilter,
  getComponent: screen(() => import('./screens/NewsFilter'), 'NewsFilter'),
  options: filterSheetOptions,
};

/** The complaint about a news item, a comment or a user, registered with the profile screens of each tab. */
export const complainRoute: ScreenRoute = {
  name: PATHS.Complain,
  getComponent: screen(() => import('./screens/ComplainScreen'), 'ComplainScreen'),
  options: { headerTitle: headerTitleOf('Жалоба') },
};

type ComplainParams = Omit<ComplaintTarget, 'newsID'> & { newsID?: string | number };

/** The news screens over the tabs. */
export type NewsParamList = {
  [PATHS.NewsDO]: { isJob?: boolean } | undefined;
  [PATHS.NewsDetailPrototype]: { id: string | number; [field: string]: unknown };
  // The filter opened from the stories player still hands its close callback over.
  [PATHS.NewsFilter]: (NewsFilterParams & { closeStories?: () => void }) | undefined;
};

/** The feed tab's own screens. */
export type NewsFeedParamList = {
  [PATHS.NewsLine]: { scene?: ETabPage } | undefined;
  [PATHS.WebinarList]: undefined;
};

export type ComplainParamList = { [PATHS.Complain]: ComplainParams | undefined };
