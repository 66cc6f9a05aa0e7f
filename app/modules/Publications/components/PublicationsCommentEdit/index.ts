export { PublicationsCommentEdit, type PublicationsCommentEditProps } from './PublicationsCommentEdit';
export { AttachPhotoButton, CommentEditPhoto, type CommentEditPhotoProps } from './CommentEditPhoto';
export { default } from './PublicationsCommentEdit';
