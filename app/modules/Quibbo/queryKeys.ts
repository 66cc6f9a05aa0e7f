import { QueryQuibboKey } from './constants';

/** The short-video sets' query keys; every query and invalidation goes through them. */
export const quibboQueryKeys = {
  /** The feed's pages of sets. */
  videoSets: () => [QueryQuibboKey.GET_QUIBBO_VIDEO_SETS] as const,
  /** One set by its id. */
  videoSet: (id: unknown) => [QueryQuibboKey.GET_QUIBBO_VIDEO_SET, id] as const,
  /** A set's prepared videos, under the set record itself. */
  prepared: (set: unknown) => [QueryQuibboKey.GET_PREPARED, set] as const,
  /** The sets the review form's picker has paged in, one list; the feed empties it as it closes. */
  pickerSets: () => ['quibboPickerSets'] as const,
};
