export { Comment, type CommentProps } from './Comment';
export { UserInfo, type UserInfoProps } from '@/components/commentThread/UserInfo';
export { onPressLinkInsideComment } from '@/components/commentThread/openCommentLink';
export { photoHeight } from '@/components/commentThread/CommentPhoto';
