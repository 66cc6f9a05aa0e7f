import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const recommendRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.ReviewDetails, 'Рекомендация'),
        placeholderRoute(PATHS.ReviewEdit, 'Редактировать рекомендацию'),
        placeholderRoute(PATHS.ReviewCreate, 'Поделиться впечатлением'),
        placeholderRoute(PATHS.ReviewsAll, 'Рекомендации'),
        placeholderRoute(PATHS.ReviewsMy, 'Мои рекомендации'),
        placeholderRoute(PATHS.ReviewSearchRadio, 'Выберите радиостанцию'),
        placeholderRoute(PATHS.ReviewSearchCourse, 'Выберите курс'),
        placeholderRoute(PATHS.ReviewSearchQuibbo, 'Выберите подборку'),
        placeholderRoute(PATHS.RecommendProfile, 'Профиль'),
        placeholderRoute(PATHS.RecommendBookmarks, 'Мои закладки'),
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.ReviewSearchMovie, 'Выберите фильм'),
        placeholderRoute(PATHS.ReviewsOnboarding, 'Рекомендации'),
        placeholderRoute(PATHS.RecommendSearch, 'Поиск рекомендаций'),
      ],
    },
  ],
};

export type RecommendParamList = {
  [PATHS.ReviewDetails]: PendingScreenParams;
  [PATHS.ReviewEdit]: PendingScreenParams;
  [PATHS.ReviewCreate]: PendingScreenParams;
  [PATHS.ReviewsAll]: PendingScreenParams;
  [PATHS.ReviewsMy]: PendingScreenParams;
  [PATHS.ReviewSearchRadio]: PendingScreenParams;
  [PATHS.ReviewSearchCourse]: PendingScreenParams;
  [PATHS.ReviewSearchQuibbo]: PendingScreenParams;
  [PATHS.RecommendProfile]: PendingScreenParams;
  [PATHS.RecommendBookmarks]: PendingScreenParams;
  [PATHS.ReviewSearchMovie]: PendingScreenParams;
  [PATHS.ReviewsOnboarding]: PendingScreenParams;
  [PATHS.RecommendSearch]: PendingScreenParams;
};
