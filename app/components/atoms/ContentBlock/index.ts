export { ContentBlock, default, type ContentBlockProps } from './ContentBlock';
