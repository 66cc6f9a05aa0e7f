export { default, WidgetPagination, type WidgetPaginationProps } from './WidgetPagination';
