export { CommentStore } from './CommentStore';
export { CommentsBlacklist } from './CommentsBlacklistStore';
export { CommentThreadStore } from './CommentThreadStore';
export { FeedStoreClass } from './FeedStore';
export { NewsDetailStore } from './NewsDetailStore';
export { News, type NewsBookmark, type NewsItem } from './NewsStore';
export { Rubrics } from './RubricsStore';
