export { HeaderRightCommentThreadButton } from './HeaderRightCommentThreadButton';
