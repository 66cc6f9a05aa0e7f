export { default, default as RowHeading, type RowHeadingProps } from './RowHeading';
