export { RecommendProfile, default } from './RecommendProfile';
