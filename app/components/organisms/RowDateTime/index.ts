export { RowDateTime, default, type RowDateTimeProps } from './RowDateTime';
