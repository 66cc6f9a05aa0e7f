// The publications feature's data layer: what other features and the shell may use.
export { EReaction, EStatus } from '@/constants/feed';

export {
  Publications,
  type PublicationBookmark,
  type PublicationListName,
  type PublicationsIndexes,
} from './PublicationsStore';
export {
  PublicationsDetail,
  hasThreadPosition,
  type CommentPosition,
  type CommentsSheet,
  type PublicationsDetailDeps,
  type SelectedCommentData,
} from './PublicationsDetailStore';
export { UserPublications, USER_PUBLICATIONS_PAGE, type UserPublicationsDeps } from './UserPublicationsStore';
export {
  getUpdatedPublicationsData,
  type PublicationListItem,
  type ReactionEntry,
  type UpdateAction,
  type UpdatedPublicationsData,
  type UpdateKind,
} from './getUpdatedPublicationsData';

// The publications API by name.
export {
  deleteDislike,
  deleteLike,
  deletePublication,
  getMyPublications,
  getMyPublicationsCount,
  getPublicPublicationById,
  getPublications,
  getPublicationsById,
  getRubricQuantity,
  getRubrics,
  getUserPublicationById,
  getUserPublications,
  getUserPublicationsCount,
  getUserPublicationsQuantity,
  patchPublicationById,
  postCommentReport,
  postDislike,
  postLike,
  postPublication,
  postReport,
  uploadPublicationCommentImage,
  uploadPublicationImage,
} from './api';
export { PUBLICATION_NOT_FOUND } from './screenApi';
export { InvalidPathIdError, UnexpectedAnswerError } from '@/api/ugcRequests';

export {
  apiDeleteSubscribe,
  apiGetMySubscribers,
  apiGetMySubscriptionInfo,
  apiGetMySubscriptions,
  apiGetSubscribe,
  apiGetUserSubscribers,
  apiGetUserSubscriptionInfo,
  apiGetUserSubscriptions,
  apiPostSubscribe,
} from './subscriptionsApi';
export { useSubscribe, type SubscribeControl } from './useSubscribe';
export { publicationsQueryKeys } from './queryKeys';
export { apiGetMyTags, apiGetTagsByUsers, type InterestTag } from './profileTags';

export {
  convertPublicationCommentsToSource,
  formatReducer,
  getActionIcon,
  getIconColor,
  getImgSourcesFromHtmlString,
  getUserSourceComment,
  publicationToSource,
  type SourceAuthor,
  type SourceComment,
  type SourceCommentUser,
} from './sourceConversion';
export { BOTTOM_OFFSET, COMMENTS_LIMIT, TOOLBAR_HEIGHT } from './constants';
export { SOMETHING_WENT_WRONG, type Notify, type ToastKind } from './notify';

export type * from './types';

// The cards other features draw: a publication's preview and a user's list of publications.
export { PublicationList, type PublicationListProps } from './components/PublicationList';

// The comment-thread pieces the notification thread draws.
export { PublicationsComments, type PublicationsCommentsProps } from './components/PublicationsComments';
export {
  PublicationsCommentWrite,
  type PublicationsCommentWriteProps,
} from './components/PublicationsCommentWrite';
export { PublicationsDropDown } from './components/PublicationsDropDown';
