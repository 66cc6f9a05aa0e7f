// The review constants other review screens read.

import { deepFreeze, type ValueOf } from '@/constants/freeze';
/** The stored flag that the recommendations onboarding has been finished. */
export const RECOMMEND_ONBOARDING_SHOWN = 'recommendOnboardingShown';
/** Page size of the paged review lists. */
export const DEFAULT_LIMIT = 5;
/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_SCROLL_HEIGHT = 40;
/** The most characters of a review text. */
export const REVIEW_TEXT_LIMIT = 500;
/** Room kept under a list's last row for the floating button over it. */
export const FLOATING_BUTTON_ROOM = 76;

export const QueryKey = deepFreeze({
  GET_REVIEW: 'getReview',
  GET_MY_REVIEWS: 'getMyReviews',
  GET_ALL_REVIEWS: 'getAllReviews',
  GET_DETAILS_OF_FILM: 'getDetailsOfFilm',
  GET_LIKED_OR_BOOKMARKS: 'getLikedOrBookmarks',
  GET_EDITORS_CHOISE: 'getEditorsChoise',
  GET_QUIBBO_SET: 'getQuibboSet',
  SEARCH_RECOMMEND: 'searchRecommend',
  SEARCH_RECOMMEND_MOVIE: 'searchRecommendMovie',
});
export type QueryKey = ValueOf<typeof QueryKey>;

export const RECOMMEND_SEARCH_FILTERS = deepFreeze({
  ALL: 'all',
  SOLENNE_MOVIE: 'solenneMovie',
  QUIBBO_COMPILATION: 'quibboCompilation',
  RADIO_STATION: 'radioChannel',
});
export type RECOMMEND_SEARCH_FILTERS = ValueOf<typeof RECOMMEND_SEARCH_FILTERS>;

export const ReviewStatus = deepFreeze({
  MODERATION: 'moderation',
  REMODERATION: 'remoderation',
  PUBLISHED: 'published',
  ARCHIVED: 'archived',
  REJECTED: 'rejected',
  NEW: 'new',
});
export type ReviewStatus = ValueOf<typeof ReviewStatus>;

export const SortingOrderTypes = deepFreeze({ DESC: 'desc', ASC: 'asc' });
export type SortingOrderTypes = ValueOf<typeof SortingOrderTypes>;

export const BookmarksFilter = deepFreeze({ LIKED: 'Понравившееся', BOOKMARKED: 'Сохраненное' });
export type BookmarksFilter = ValueOf<typeof BookmarksFilter>;
