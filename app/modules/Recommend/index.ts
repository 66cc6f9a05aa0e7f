export { RecommendSearchStore } from './RecommendSearchStore';
export { RecommendStore } from './RecommendStore';
