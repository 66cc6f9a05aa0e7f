import type { ObjectType } from '@/constants/shared';

import type { Id, ReviewBody, ReviewCreateParams } from '../../types';

/** The id a new review names its object by: a course's `lms_id`, a set's `quibbo_id`, a station's or film's `id`. */
export function reviewObjectId({ lmsCourse, quibboCompilation, radioStation, film }: ReviewCreateParams): Id {
  if (lmsCourse) return lmsCourse.lms_id ?? '';
  if (quibboCompilation) return quibboCompilation.quibbo_id ?? '';
  if (radioStation) return radioStation.id ?? '';
  if (film) return film.id ?? '';
  return '';
}

/** The body of a new review: the text trimmed; nothing when the object or its kind is missing. */
export function createBody(
  params: ReviewCreateParams,
  state: { text: string; grade: number; isAnonymous: boolean },
): ReviewBody | undefined {
  const objectId = reviewObjectId(params);
  if (objectId === '' || !params.objectType) return undefined;
  return {
    description: state.text.trim(),
    grade: state.grade,
    is_anonymous: state.isAnonymous,
    object_id: objectId,
    object_type: params.objectType as ObjectType,
  };
}
