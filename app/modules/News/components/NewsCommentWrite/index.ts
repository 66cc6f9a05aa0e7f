export { NewsCommentWrite, NO_PHOTO_PERMISSION, type NewsCommentWriteProps } from './NewsCommentWrite';
