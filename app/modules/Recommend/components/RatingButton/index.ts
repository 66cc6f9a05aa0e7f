export { RatingButton, type RatingButtonProps } from './RatingButton';
