import { BaseNavigatorOpt, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { ReviewCreateParams, Review } from './types';

const screen = (name: string, title: string | undefined, getComponent: ReturnType<typeof lazyScreen>) => ({
  name,
  getComponent,
  ...(title === undefined ? {} : { options: { headerTitle: headerTitleOf(title) } }),
});

export const recommendRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.ReviewDetails, 'Рекомендация'),
        screen(
          PATHS.ReviewEdit,
          'Редактировать рекомендацию',
          lazyScreen(
            () => import('./screens/ReviewEdit'),
            (m) => m.ReviewEdit,
          ),
        ),
        {
          name: PATHS.ReviewCreate,
          getComponent: lazyScreen(
            () => import('./screens/ReviewCreate'),
            (m) => m.ReviewCreate,
          ),
          // The long title shrinks to fit one line.
          options: {
            headerTitle: headerTitleOf('Поделиться впечатлением', {
              numberOfLines: 1,
              adjustsFontSizeToFit: true,
            }),
          },
        },
        placeholderRoute(PATHS.ReviewsAll, 'Рекомендации'),
        placeholderRoute(PATHS.ReviewsMy, 'Мои рекомендации'),
        screen(
          PATHS.ReviewSearchRadio,
          'Выберите радиостанцию',
          lazyScreen(
            () => import('./screens/ReviewSearchRadio'),
            (m) => m.ReviewSearchRadio,
          ),
        ),
        screen(
          PATHS.ReviewSearchCourse,
          'Выберите курс',
          lazyScreen(
            () => import('./screens/ReviewSearchCourse'),
            (m) => m.ReviewSearchCourse,
          ),
        ),
        screen(
          PATHS.ReviewSearchQuibbo,
          'Выберите подборку',
          lazyScreen(
            () => import('./screens/ReviewSearchQuibbo'),
            (m) => m.ReviewSearchQuibbo,
          ),
        ),
        placeholderRoute(PATHS.RecommendProfile, 'Профиль'),
        placeholderRoute(PATHS.RecommendBookmarks, 'Мои закладки'),
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        screen(
          PATHS.ReviewSearchMovie,
          undefined,
          lazyScreen(
            () => import('./screens/ReviewSearchMovie'),
            (m) => m.ReviewSearchMovie,
          ),
        ),
        placeholderRoute(PATHS.ReviewsOnboarding, 'Рекомендации'),
        screen(
          PATHS.RecommendSearch,
          undefined,
          lazyScreen(
            () => import('./screens/RecommendSearch'),
            (m) => m.RecommendSearch,
          ),
        ),
      ],
    },
  ],
};

export type RecommendParamList = {
  [PATHS.ReviewDetails]: PendingScreenParams;
  [PATHS.ReviewEdit]: { review: Review };
  [PATHS.ReviewCreate]: ReviewCreateParams | undefined;
  [PATHS.ReviewsAll]: PendingScreenParams;
  [PATHS.ReviewsMy]: PendingScreenParams;
  [PATHS.ReviewSearchRadio]: undefined;
  [PATHS.ReviewSearchCourse]: undefined;
  [PATHS.ReviewSearchQuibbo]: undefined;
  [PATHS.RecommendProfile]: PendingScreenParams;
  [PATHS.RecommendBookmarks]: PendingScreenParams;
  [PATHS.ReviewSearchMovie]: undefined;
  [PATHS.ReviewsOnboarding]: PendingScreenParams;
  [PATHS.RecommendSearch]: undefined;
};
