import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '@/components/navigation/navigationRef';
import type { AppNavigation } from '@/constants/navigation';
import { ObjectType, type ObjectType as ObjectKind } from '@/constants/shared';
import { PATHS } from '@/constants/paths';

import { RecommendStore } from './stores';
import type { Id, ReviewCreateParams, ReviewedObject } from './types';

const PARAM_OF_KIND: Record<string, keyof Omit<ReviewCreateParams, 'objectType'>> = {
  [ObjectType.SOLENNE_MOVIE]: 'film',
  [ObjectType.QUIBBO_COMPILATION]: 'quibboCompilation',
  [ObjectType.RADIO_CHANNEL]: 'radioStation',
  [ObjectType.LMS_COURSE]: 'lmsCourse',
};

/** The create screen's parameters for a chosen object; nothing for a kind the form doesn't know. */
export function createParamsOf(objectType: string, object: ReviewedObject): ReviewCreateParams | undefined {
  const param = PARAM_OF_KIND[objectType];
  if (!param) return undefined;
  return { objectType: objectType as ObjectKind, [param]: object };
}

/** Back to the open create screen with the chosen object, or to a new one when none is open. */
export function returnToReviewCreate(navigation: AppNavigation, params: ReviewCreateParams) {
  navigation.dispatch(StackActions.popTo(PATHS.ReviewCreate, params));
}

/** The picker the create form's object field opens for a kind. */
export function pickerOf(objectType: string | undefined) {
  switch (objectType) {
    case ObjectType.RADIO_CHANNEL:
      return PATHS.ReviewSearchRadio;
    case ObjectType.QUIBBO_COMPILATION:
      return PATHS.ReviewSearchQuibbo;
    case ObjectType.LMS_COURSE:
      return PATHS.ReviewSearchCourse;
    default:
      return PATHS.RecommendSearch;
  }
}

type StackRoute = { name: string; key?: string; params?: object };
type StackState = { routes: readonly StackRoute[] };

/** The stack with its last route (the onboarding) swapped for `route`, which becomes the current one. */
export function replaceLastRoute(state: StackState, route: StackRoute): PartialState<NavigationState> {
  const routes = [...state.routes.slice(0, -1), route];
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** Rebuilds the root stack so that the onboarding on top gives way to `route`; Back then leads under it. */
export function replaceOnboardingWith(route: StackRoute) {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  navigationRef.dispatch(CommonActions.reset(replaceLastRoute(state, route)));
}

/** Opens a review; before the onboarding has been finished, the onboarding first and then that review. */
export function openReviewWithOnboarding(reviewId: Id) {
  if (!navigationRef.isReady()) return;
  const details = { name: PATHS.ReviewDetails, params: { reviewId } };
  if (RecommendStore.hasFinishedOnboarding) {
    navigationRef.navigate(PATHS.ReviewDetails, { reviewId });
    return;
  }
  navigationRef.navigate(PATHS.ReviewsOnboarding, {
    successCallback: () => replaceOnboardingWith(details),
  });
}
