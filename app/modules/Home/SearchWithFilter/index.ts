export { SearchWithFilter, SLIDE_MS, default, type SearchWithFilterProps } from './SearchWithFilter';
export { GlobalFilterButton, type GlobalFilterButtonProps } from './GlobalFilterButton';
