export { NewsCommentEdit, PHOTO_TOO_LARGE, type NewsCommentEditProps } from './NewsCommentEdit';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { AttachButton, type AttachButtonProps } from './AttachButton';
