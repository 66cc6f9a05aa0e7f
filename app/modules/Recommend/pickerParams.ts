import { ObjectType } from '@/constants/shared';
import type { PreparedVideoSet, QuibboVideoSet } from '@/modules/Quibbo';
import type { RadioStation } from '@/modules/Radio';

import type { ReviewCreateParams, ReviewLmsCourse, SearchItem } from './types';

export function radioParams(station: RadioStation): ReviewCreateParams {
  return {
    objectType: ObjectType.RADIO_CHANNEL,
    radioStation: { id: station.id, channel_name: station.title, channel_id: station.channelId },
  };
}

/** A course of the search answer; a missing field stays missing. */
export function courseParams({ reviewedObject }: SearchItem): ReviewCreateParams {
  const course = reviewedObject as Record<string, unknown>;
  const picked = ['id', 'subtitle', 'name', 'lms_id', 'picture_url'].filter(
    (key) => course[key] !== undefined,
  );
  const lmsCourse = Object.fromEntries(picked.map((key) => [key, course[key]]));
  return { objectType: ObjectType.LMS_COURSE, lmsCourse: lmsCourse as ReviewLmsCourse };
}

/** A short-video set with its id also under `quibbo_id`, the id a review names it by. */
export function quibboParams(set: QuibboVideoSet | PreparedVideoSet): ReviewCreateParams {
  return {
    objectType: ObjectType.QUIBBO_COMPILATION,
    quibboCompilation: { ...(set as unknown as Record<string, unknown>), id: set.id, quibbo_id: set.id },
  };
}
