export { Comments, CommentsItem, type CommentsProps, type CommentsItemProps } from './Comments';
