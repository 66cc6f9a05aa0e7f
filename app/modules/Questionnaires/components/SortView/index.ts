export { SortView, type SortViewProps, default } from './SortView';
