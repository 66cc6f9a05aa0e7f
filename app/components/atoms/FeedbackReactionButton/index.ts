export {
  default,
  FeedbackReactionButton,
  reactionColors,
  type FeedbackReactionButtonProps,
} from './FeedbackReactionButton';
