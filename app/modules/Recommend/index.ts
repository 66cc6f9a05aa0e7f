export { RecommendSearchStore } from './RecommendSearchStore';
export { RecommendStore } from './RecommendStore';
export { RecommendButton, type RecommendButtonProps } from './components/RecommendButton';
