import { QueryQuibboKey } from './constants';

/** The short-video sets' lists in the query cache. */
export const quibboQueryKeys = {
  /** The feed's pages of sets. */
  videoSets: [QueryQuibboKey.GET_QUIBBO_VIDEO_SETS] as const,
  /** The sets the review form's picker has paged in, one list; the feed empties it as it closes. */
  pickerSets: ['quibboPickerSets'] as const,
};
