export {
  FloatingRecommendButton,
  ReviewsListFooter,
  type FloatingRecommendButtonProps,
  type ReviewsListFooterProps,
} from './ReviewsListParts';
