export { default as CategoriesView, type CategoriesViewProps } from './CategoriesView';
export { default as PopularVideoView, type PopularVideoViewProps } from './PopularVideoView';
export {
  default as RecomendationsView,
  pageIndexOf,
  type RecomendationsViewProps,
} from './RecomendationsView';
