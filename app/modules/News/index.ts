// What the rest of the app may use of the news feature.

// Store classes; their instances are in the feature's stores.ts.
export { CommentStore } from './CommentStore';
export { COMMENT_BLACKLIST, CommentsBlacklist } from './CommentsBlacklistStore';
export { CommentThreadStore, type NewsThreadIds, type PublicationThreadIds } from './CommentThreadStore';
export { FeedStoreClass } from './FeedStore';
export {
  NewsDetailStore,
  type CommentPosition,
  type CommentsSheet,
  type NewsDetailDeps,
  type SelectedCommentData,
} from './NewsDetailStore';
export {
  collectBannerEntries,
  getUpdatedData,
  News,
  type BannerPosition,
  type CountAction,
  type NewsBookmark,
  type NewsListName,
  type NewsPatch,
  type NewsStoreDeps,
  type UpdatedData,
} from './NewsStore';

// The API modules. The news detail API repeats `getNews` and `getNewsById` of the news API, so it is offered
// only whole; the others also by name.
export { interestsApi, newsApi, newsCommentsApi, newsDetailApi } from './api';
export { InvalidNewsIdError, UnexpectedAnswerError } from './api/http';
export {
  deleteDislike,
  deleteLike,
  deleteReaction,
  getCalendarEvents,
  getMyDONews,
  getMyLifeNews,
  getMyLifeTickerNews,
  getMyWorkNews,
  getMyWorkTickerNews,
  getNews,
  getNewsByFilter,
  getNewsById,
  getPinnedNews,
  getWebinars,
  postCommentReply,
  postDislike,
  postLike,
  postReaction,
  postReport,
  type NewsQuery,
} from './api/newsApi';
export {
  createNewsComment,
  deleteCommentById,
  getCommentsThread,
  getNewsComments,
  postReportOnComment,
  updateCommentById,
  type PageQuery,
} from './api/newsCommentsApi';
export type { UploadOptions } from './api/newsDetailApi';
export { getInterests, postInterests } from './api/interestsApi';

// Converters, query keys, hooks and the news packs of the news line.
export {
  convertNewsCommentsToSource,
  getUserSourceComment,
  newsToSource,
  type SentCommentUser,
  type SourceComment,
  type SourceModel,
  type SourceUser,
} from './converters';
export { newsQueryKeys, QUERY_KEYS_NEWS } from './queryKeys';
export { useDONewsData, useTickerNewsData, useTopNewsData } from './hooks';
export { useNewsFetch, type HomeStoriesStore, type NewsSection } from './hooks/useNewsFetch';
export { getNewsPack } from './getNewsPack';

export type * from './types';

// The feed cards and pieces other tabs draw, and the one-time rubrics load their filters wait for.
export { NewsItemFeed, type NewsItemFeedProps } from './feed/NewsItemFeed';
export { PinnedNews } from './feed/PinnedNews';
export { isLiveItem, StreamWidgetItem, type StreamWidgetItemProps } from './feed/listPieces';
// The thanks digests as news cards, for the digests screen.
export { DigestsList, type Digest, type DigestsListProps } from './feed/listPieces';
// The plain news list and the count header the bookmarks screen draws.
export { BaseNewsList, type BaseNewsListProps } from './feed/BaseNewsList';
export { NewsAndBookmarksHeader, type NewsAndBookmarksHeaderProps } from './feed/listPieces';
export { loadRubricsOnce } from './feed/tabs/NewslineWithFilter';

// The comment-thread pieces the notification thread draws, and the detail pieces the publication page shares.
export { Comments, type CommentsProps } from './components/Comments';
export { DropDown } from './components/DropDown';
export { HeaderRightCommentThreadButton } from './components/HeaderRightCommentThreadButton';
export { NewsCommentWrite, type NewsCommentWriteProps } from './components/NewsCommentWrite';
// From their own modules: the detail folder's index also names the detail screen and the HTML body.
export { SourceDetail, type SourceDetailProps } from './detail/SourceDetail';
export type { SourceWrapperHandle } from './detail/SourceWrapper';
export { useGetActiveTab } from './detail/useGetActiveTab';
