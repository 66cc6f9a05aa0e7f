import { ProfileButton } from '@/components/atoms/ProfileButton/ProfileButton';
import { BaseNavigatorOpt, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { ReviewCreateParams, ReviewDetailsParams, ReviewsOnboardingParams, Review } from './types';

export { reviewCreateLinkParams, type ReviewCreateLinkParams } from './reviewCreateLink';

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
        screen(
          PATHS.ReviewDetails,
          '',
          lazyScreen(
            () => import('./screens/ReviewDetails'),
            (m) => m.ReviewDetails,
          ),
        ),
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
        {
          ...screen(
            PATHS.ReviewsAll,
            'Рекомендации',
            lazyScreen(
              () => import('./screens/ReviewsAll'),
              (m) => m.ReviewsAll,
            ),
          ),
          options: { headerTitle: headerTitleOf('Рекомендации'), headerRight: ProfileButton },
        },
        screen(
          PATHS.ReviewsMy,
          'Мои рекомендации',
          lazyScreen(
            () => import('./screens/ReviewsMy'),
            (m) => m.ReviewsMy,
          ),
        ),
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
        screen(
          PATHS.RecommendProfile,
          'Профиль',
          lazyScreen(
            () => import('./screens/RecommendProfile'),
            (m) => m.RecommendProfile,
          ),
        ),
        screen(
          PATHS.RecommendBookmarks,
          'Мои закладки',
          lazyScreen(
            () => import('./screens/RecommendBookmarks'),
            (m) => m.RecommendBookmarks,
          ),
        ),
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
        screen(
          PATHS.ReviewsOnboarding,
          undefined,
          lazyScreen(
            () => import('./screens/ReviewsOnboarding'),
            (m) => m.ReviewsOnboarding,
          ),
        ),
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
  [PATHS.ReviewDetails]: ReviewDetailsParams;
  [PATHS.ReviewEdit]: { review: Review };
  // A reloaded address gives back only the kind and the id.
  [PATHS.ReviewCreate]: (ReviewCreateParams & { objectId?: string }) | undefined;
  [PATHS.ReviewsAll]: undefined;
  [PATHS.ReviewsMy]: undefined;
  [PATHS.ReviewSearchRadio]: undefined;
  [PATHS.ReviewSearchCourse]: undefined;
  [PATHS.ReviewSearchQuibbo]: undefined;
  [PATHS.RecommendProfile]: undefined;
  [PATHS.RecommendBookmarks]: undefined;
  [PATHS.ReviewSearchMovie]: undefined;
  [PATHS.ReviewsOnboarding]: ReviewsOnboardingParams;
  [PATHS.RecommendSearch]: undefined;
};
