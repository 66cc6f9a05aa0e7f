export { FeedbackWidget, default } from './FeedbackWidget';
