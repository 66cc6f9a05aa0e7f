// The comment-thread screens and components of the news feature, for the navigators and the gallery; other
// features take the few they draw from index.ts.
export { ComplainScreen } from './screens/ComplainScreen';
export { Comment, UserInfo, type CommentProps, type UserInfoProps } from './components/Comment';
export { Comments, CommentsItem, type CommentsProps } from './components/Comments';
export {
  ChoiceReaction,
  ListEmoji,
  NewsCommentReactions,
  SourceCommentReactions,
  AddButtonPosition,
  type SourceCommentReactionsProps,
} from './components/CommentReactions';
export { DropDown } from './components/DropDown';
export { NewsCommentEdit, ImagePreview, AttachButton } from './components/NewsCommentEdit';
export { NewsCommentWrite, type NewsCommentWriteProps } from './components/NewsCommentWrite';
export { SendButton, type SendButtonProps } from './components/SendButton';
export { HeaderRightCommentThreadButton } from './components/HeaderRightCommentThreadButton';
export { classifyLink, type LinkTarget } from '@/components/commentThread/classifyLink';
export { getValidReactions, reactionsReducer, type GenericEntry } from './comments/reactionKinds';
export { postImage, createCancelHandle, isUploadCancelled } from './api/commentPhoto';
export { requestToUpdateReactions } from './api/commentReactions';
