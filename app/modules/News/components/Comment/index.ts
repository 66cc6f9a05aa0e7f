export { Comment, type CommentProps } from './Comment';
export { UserInfo, type UserInfoProps } from './UserInfo';
export { onPressLinkInsideComment } from './openCommentLink';
export { photoHeight } from './CommentPhoto';
