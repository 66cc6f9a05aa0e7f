export {
  default as CategoriesView,
  categoryKey,
  CategoryRow,
  type CategoriesViewProps,
} from './CategoriesView';
export { default as PopularVideoView, type PopularVideoViewProps } from './PopularVideoView';
export {
  default as RecomendationsView,
  pageIndexOf,
  type RecomendationsViewProps,
} from './RecomendationsView';
