export {
  default,
  AdaptationFeedback,
  feedbackContact,
  type AdaptationFeedbackProps,
} from './AdaptationFeedback';
