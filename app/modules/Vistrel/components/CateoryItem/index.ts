export { default, default as CateoryItem, type CateoryItemProps } from './CateoryItem';
