import { BaseNavigatorOpt, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const recommendRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.ReviewDetails, { options: { title: '' } }),
        placeholderRoute(PATHS.ReviewEdit, {
          options: { headerTitle: headerTitleOf('Редактировать рекомендацию') },
        }),
        placeholderRoute(PATHS.ReviewCreate, {
          options: {
            headerTitle: headerTitleOf('Поделиться впечатлением', {
              numberOfLines: 1,
              adjustsFontSizeToFit: true,
            }),
          },
        }),
        placeholderRoute(PATHS.ReviewsAll, { options: { title: 'Рекомендации' } }),
        placeholderRoute(PATHS.ReviewsMy, { options: { title: 'Мои рекомендации' } }),
        placeholderRoute(PATHS.ReviewSearchRadio, { options: { title: 'Выберите радиостанцию' } }),
        placeholderRoute(PATHS.ReviewSearchCourse, { options: { title: 'Выберите курс' } }),
        placeholderRoute(PATHS.ReviewSearchQuibbo, { options: { title: 'Выберите подборку' } }),
        placeholderRoute(PATHS.RecommendProfile, { options: { headerTitle: headerTitleOf('Профиль') } }),
        placeholderRoute(PATHS.RecommendBookmarks, { options: { title: 'Мои закладки' } }),
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.ReviewSearchMovie),
        placeholderRoute(PATHS.ReviewsOnboarding),
        placeholderRoute(PATHS.RecommendSearch),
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
