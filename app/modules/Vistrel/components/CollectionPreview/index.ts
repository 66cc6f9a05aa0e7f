export { default, default as CollectionPreview, type CollectionPreviewProps } from './CollectionPreview';
export { coverUrl } from './coverSource';
