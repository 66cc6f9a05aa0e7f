export { RecommendSearch, default } from './RecommendSearch';
