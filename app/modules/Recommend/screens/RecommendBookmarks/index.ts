export { RecommendBookmarks, default } from './RecommendBookmarks';
