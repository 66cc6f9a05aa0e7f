// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { BOOKMARK_STORAGE_KEYS } from '@/hooks/useFavoriteNews';
import { UserStore } from '@/store/generic';
import { registerStoreReset } from '@/store/signOutResets';

import { CommentStore as CommentStoreClass } from './CommentStore';
import { COMMENT_BLACKLIST, CommentsBlacklist } from './CommentsBlacklistStore';
import { CommentThreadStore as CommentThreadStoreClass } from './CommentThreadStore';
import { FEED_STORE_KEY, FeedStoreClass } from './FeedStore';
import { feedWriteBack } from './hooks/feedWriteBack';
import { NewsDetailStore as NewsDetailStoreClass } from './NewsDetailStore';
import { News } from './NewsStore';

/**
 * Importers share this one instance, made when the module first loads. The string is the name
 * under which the store is registered for its reset.
 */
export const CommentStore = registerStoreReset('CommentStore', new CommentStoreClass());
export const CommentThreadStore = registerStoreReset('CommentThreadStore', new CommentThreadStoreClass());
/**
 * The stored key comes from the module that defines the store, so both use one constant.
 */
export const CommentsBlacklistStore = registerStoreReset('CommentsBlacklistStore', new CommentsBlacklist(), {
  storedKeys: [COMMENT_BLACKLIST],
});
export const FeedStore = registerStoreReset('FeedStore', new FeedStoreClass(), {
  storedKeys: [FEED_STORE_KEY],
});
/**
 * This key comes from the favourites hook, not from the store's own module.
 */
export const NewsStore = registerStoreReset('NewsStore', new News(), {
  storedKeys: [BOOKMARK_STORAGE_KEYS.news],
});
/**
 * The dependencies are wrapped in a function, so they are looked up when it is called and not
 * while the modules are still loading.
 */
export const NewsDetailStore = registerStoreReset(
  'NewsDetailStore',
  new NewsDetailStoreClass(() => ({ Feeds: feedWriteBack, UserStore })),
);
