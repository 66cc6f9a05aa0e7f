export { default, CommentButtonOutline, type CommentButtonOutlineProps } from './CommentButtonOutline';
