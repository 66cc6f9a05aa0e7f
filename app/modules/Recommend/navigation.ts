import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ObjectType, type ObjectType as ObjectKind } from '@/constants/shared';
import { PATHS } from '@/constants/paths';

import type { ReviewCreateParams, ReviewedObject } from './types';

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
export function returnToReviewCreate(navigation: NavigationProp<ParamListBase>, params: ReviewCreateParams) {
  navigation.dispatch(StackActions.popTo(PATHS.ReviewCreate, params));
}

/** The picker the create form's object field opens for a kind. */
export function pickerOf(objectType: string | undefined): string {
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
