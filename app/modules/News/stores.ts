// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { AppStore, BookmarksStore, UserStore } from '@/store/generic';

import { CommentStore as CommentStoreClass } from './CommentStore';
import { CommentsBlacklist } from './CommentsBlacklistStore';
import { CommentThreadStore as CommentThreadStoreClass } from './CommentThreadStore';
import { FeedStoreClass } from './FeedStore';
import { NewsDetailStore as NewsDetailStoreClass } from './NewsDetailStore';
import { News } from './NewsStore';
import { RubricsStore } from './RubricsStore';

export { RubricsStore };

export const CommentStore = new CommentStoreClass();
export const CommentThreadStore = new CommentThreadStoreClass();
export const CommentsBlacklistStore = new CommentsBlacklist();
export const FeedStore = new FeedStoreClass();
export const NewsStore = new News(() => ({ AppStore, RubricsStore, BookmarksStore }));
export const NewsDetailStore = new NewsDetailStoreClass(() => ({ NewsStore, UserStore }));
