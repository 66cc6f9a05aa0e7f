export { default, LOADING_TITLE, RecommendButton, type RecommendButtonProps } from './RecommendButton';
