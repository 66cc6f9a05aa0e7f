export { default, CategoriesList, type CategoriesListProps } from './CategoriesList';
