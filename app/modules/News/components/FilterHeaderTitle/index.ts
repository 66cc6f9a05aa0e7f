export {
  default,
  FilterHeaderTitle,
  resetNewsFilter,
  RESET_TEXT,
  type FilterHeaderTitleProps,
} from './FilterHeaderTitle';
