export { CalendarCommentButton, type CalendarCommentButtonProps } from './CalendarCommentButton';
export { CalendarFavoriteButton } from './CalendarFavoriteButton';
export { CalendarLikeButton, type CalendarLikeButtonProps } from './CalendarLikeButton';
export { storedFlag, toggleFavorite, toggleLike } from './actionToggles';
