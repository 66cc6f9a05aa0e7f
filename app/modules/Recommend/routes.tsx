/*
 * Declares the navigator's route group for the reviews and, beside it, the params each of its
 * routes takes. The outer group sets the base options, and two inner groups split the screens into
 * those with a header and those without. Each screen module is named in a function, so its import
 * starts when that function is called, not when the routes are read. The group and the param list
 * are keyed by the same PATHS constants, so a route added to one needs its entry in the other.
 */
import {
  preloadProfileButton,
  ProfileHeaderButton,
} from '@/components/atoms/ProfileButton/ProfileHeaderButton';
import { BaseNavigatorOpt, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { ReviewCreateParams, ReviewDetailsParams, ReviewsOnboardingParams, Review } from './types';

export { reviewCreateLinkParams, type ReviewCreateLinkParams } from './reviewCreateLink';
export { reviewEditLinkParams } from './reviewEditLink';

/**
 * Wraps a plain title into route options; a route that needs more than a title, such as a header
 * button or a shrinking title, writes its options out.
 */
const titled = (title: string) => ({ headerTitle: headerTitleOf(title) });

/**
 * Where a new screen goes depends on its header: the first inner group shows one and gives each
 * route a title, the second hides it and so sets no options. The string after each import repeats
 * the screen's export name, so a renamed export has to be renamed here too.
 */
export const recommendRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.ReviewDetails,
          getComponent: screen(() => import('./screens/ReviewDetails'), 'ReviewDetails'),
          options: titled(''),
        },
        {
          name: PATHS.ReviewEdit,
          getComponent: screen(() => import('./screens/ReviewEdit'), 'ReviewEdit'),
          options: titled('Редактировать рекомендацию'),
        },
        {
          name: PATHS.ReviewCreate,
          getComponent: screen(() => import('./screens/ReviewCreate'), 'ReviewCreate'),
          // The long title shrinks to fit one line.
          options: {
            headerTitle: headerTitleOf('Поделиться впечатлением', {
              numberOfLines: 1,
              adjustsFontSizeToFit: true,
            }),
          },
        },
        {
          name: PATHS.ReviewsAll,
          // The header's star is fetched beside the screen, so both come together.
          getComponent: screen(() => {
            // Not awaited: the promise handed back is that of the screen alone, so a slow button
            // does not hold the screen up.
            preloadProfileButton();
            return import('./screens/ReviewsAll');
          }, 'ReviewsAll'),
          options: { headerTitle: headerTitleOf('Рекомендации'), headerRight: ProfileHeaderButton },
        },
        {
          name: PATHS.ReviewsMy,
          getComponent: screen(() => import('./screens/ReviewsMy'), 'ReviewsMy'),
          options: titled('Мои рекомендации'),
        },
        {
          name: PATHS.ReviewSearchRadio,
          getComponent: screen(() => import('./screens/ReviewSearchRadio'), 'ReviewSearchRadio'),
          options: titled('Выберите радиостанцию'),
        },
        {
          name: PATHS.ReviewSearchCourse,
          getComponent: screen(() => import('./screens/ReviewSearchCourse'), 'ReviewSearchCourse'),
          options: titled('Выберите курс'),
        },
        {
          name: PATHS.ReviewSearchQuibbo,
          getComponent: screen(() => import('./screens/ReviewSearchQuibbo'), 'ReviewSearchQuibbo'),
          options: titled('Выберите подборку'),
        },
        {
          name: PATHS.RecommendProfile,
          getComponent: screen(() => import('./screens/RecommendProfile'), 'RecommendProfile'),
          options: titled('Профиль'),
        },
        {
          name: PATHS.RecommendBookmarks,
          getComponent: screen(() => import('./screens/RecommendBookmarks'), 'RecommendBookmarks'),
          options: titled('Мои закладки'),
        },
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        {
          name: PATHS.ReviewSearchMovie,
          getComponent: screen(() => import('./screens/ReviewSearchMovie'), 'ReviewSearchMovie'),
        },
        {
          name: PATHS.ReviewsOnboarding,
          getComponent: screen(() => import('./screens/ReviewsOnboarding'), 'ReviewsOnboarding'),
        },
        {
          name: PATHS.RecommendSearch,
          getComponent: screen(() => import('./screens/RecommendSearch'), 'RecommendSearch'),
        },
      ],
    },
  ],
};

/**
 * Params differ by how a screen was reached. Inside the app ReviewEdit gets the whole review,
 * while `{ review: { id: 'r-7' } }` goes into the address as `{ review: 'r-7' }` and comes back as
 * that text. The unions make the screens handle both forms, and no params at all.
 */
export type RecommendParamList = {
  [PATHS.ReviewDetails]: ReviewDetailsParams;
  // A reloaded address gives back only the review's id, or nothing.
  [PATHS.ReviewEdit]: { review: Review | string } | undefined;
  // A reloaded address gives back only the kind and the id.
  [PATHS.ReviewCreate]: (ReviewCreateParams & { objectId?: string }) | undefined;
  /**
   * A route typed `undefined` takes no params, so it is opened by its name alone.
   */
  [PATHS.ReviewsAll]: undefined;
  [PATHS.ReviewsMy]: undefined;
  [PATHS.ReviewSearchRadio]: undefined;
  [PATHS.ReviewSearchCourse]: undefined;
  [PATHS.ReviewSearchQuibbo]: undefined;
  [PATHS.RecommendProfile]: undefined;
  [PATHS.RecommendBookmarks]: undefined;
  [PATHS.ReviewSearchMovie]: undefined;
  /**
   * These params carry `successCallback`, a function, which lives in memory and cannot be written
   * into an address.
   */
  [PATHS.ReviewsOnboarding]: ReviewsOnboardingParams;
  [PATHS.RecommendSearch]: undefined;
};
