export { FeedbackInput, type FeedbackInputHandle, type FeedbackInputProps } from './FeedbackInput';
