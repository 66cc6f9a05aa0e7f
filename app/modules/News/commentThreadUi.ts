// The comment-thread screens and components of the news feature. They live apart from index.ts, which the state
// root re-exports and which therefore stays free of anything that draws.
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
export { classifyLink, type LinkTarget } from './comments/classifyLink';
export { getValidReactions, reactionsReducer, type GenericEntry } from './comments/reactionKinds';
export { postImage, createCancelHandle, isUploadCancelled } from './api/commentPhoto';
export { requestToUpdateReactions } from './api/commentReactions';
