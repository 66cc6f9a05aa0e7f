export { default, SubCategoriesList, type SubCategoriesListProps } from './SubCategoriesList';
