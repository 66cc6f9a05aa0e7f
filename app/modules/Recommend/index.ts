// What the rest of the app may use of the reviews: the blocks the film and course screens draw, the film
// reviews' calls, and for the gallery the review pieces.
export { ReviewEditForm } from './components/ReviewEditForm';
export { EditorsChoice, type EditorsChoiceProps } from './components/EditorsChoice';
export { Reviews } from './components/Reviews';
export { ReviewListItemWithActions } from './components/ReviewListItemWithActions';
export { MyReviewsEmptyView } from './components/ListViewHeader';
export { DotContainer } from './components/DotContainer';
export { replaceOnboardingWith } from './navigation';
export { getMovieBySolenneId, getReviewsByMovieId } from './api/reviewsApi';
export { useReviewsData } from './hooks/reviewQueries';
export type { Review, ReviewFilm } from './types';
