export { default, Pagination, inactiveDotLeft, type PaginationProps } from './Pagination';
