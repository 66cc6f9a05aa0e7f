// The news detail page and its pieces, for the navigators and the gallery; the publication page, which shares
// some of them, takes those from the feature's index.ts.
export { NewsDetail } from '../screens/NewsDetail';
export { SourceDetail, type SourceDetailProps } from './SourceDetail';
export { SourceBody, SourceUserInfo, type SourceAuthor, type SourceBodyProps } from './SourceBody';
export { Source } from './Source';
export { SourceActions } from './SourceActions';
export { SourceWrapper, type SourceWrapperHandle } from './SourceWrapper';
export { TruthLine, TruthMeter, RatingMeter } from './TruthMeter';
export { CommentsPrototype } from './CommentsPrototype';
export { CommentPrototype } from './CommentPrototype';
export { CommentAttachment, CommentModerationStatus } from './CommentInputParts';
export { commentsReducer, type DisplayedComment } from './commentsReducer';
export { classifyBodyLink, getPollId, addNewsPoll } from './bodyFormat';
export { getValueWithOverflow, ratingReducer } from './rating';
export { useGetActiveTab } from './useGetActiveTab';
