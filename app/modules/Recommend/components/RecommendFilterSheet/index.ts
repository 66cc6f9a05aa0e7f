export { default, RecommendFilterSheet, type RecommendFilterSheetProps } from './RecommendFilterSheet';
