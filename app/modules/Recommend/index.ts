export { RecommendSearchStore } from './RecommendSearchStore';
export { RecommendStore } from './RecommendStore';
export { Rates, type RatesProps } from './components/Rates';
export { ReviewEditForm, type ReviewEditFormProps } from './components/ReviewEditForm';
export { SuccessBottomSheet, type SuccessBottomSheetProps } from './components/SuccessBottomSheet';
export {
  RecommendSearchItem,
  RecommendSearchList,
  RecommendSearchWrapper,
} from './components/RecommendSearch';
export { ReviewSearchMovieContent, ReviewSearchMovieItem } from './components/ReviewSearchMovieContent';
export { EditorsChoice, type EditorsChoiceProps } from './components/EditorsChoice';
export { Reviews, type ReviewsProps } from './components/Reviews';
export {
  ReviewListItemWithActions,
  type ReviewListItemWithActionsProps,
} from './components/ReviewListItemWithActions';
export { ListViewHeader, MyReviewsEmptyView, type ListViewHeaderProps } from './components/ListViewHeader';
export { DotContainer, type DotContainerProps } from './components/DotContainer';
export {
  nextPageOf,
  reviewsOfPages,
  useFetchAllReview,
  useFetchMyReview,
  type StatusFilter,
} from './hooks/listQueries';
export { openReviewWithOnboarding, replaceOnboardingWith } from './navigation';
export * from './api/reviewsApi';
export { QUERY_KEYS_REVIEW, REFRESHED_AFTER, refreshAfter, type ReviewOperation } from './hooks/refresh';
export {
  completeFilter,
  useEditBookmark,
  useEditLike,
  useFilteredReviewsData,
  useReviewsData,
} from './hooks/reviewQueries';
export { useSearchRecommend, useSearchRecommendMovie } from './hooks/searchQueries';
export { useCreateMyReview, useEditMyReview } from './hooks/reviewMutations';
export { CREATE_REVIEW_TEXT } from './screens/ReviewCreate/unsentTexts';
export { DEFAULT_LIMIT, KEYBOARD_EXTRA_SCROLL_HEIGHT, RECOMMEND_ONBOARDING_SHOWN } from './constants';
export type * from './types';
