// What the rest of the app may use of the news feature.
export type { NewsBookmark } from './NewsStore';

// The calls, the news line's load hook and the feed's types.
export { getNews } from './api/newsApi';
export { postInterests } from './api/interestsApi';
export { startHomeNews, startHomeStories, useNewsFetch, type NewsSection } from './hooks/useNewsFetch';
// The news lines of the query cache: the home reads the work line and the feed events, its tests fill the line.
export { saveWorkPage, useCalendarEvents, useWorkLine } from './hooks/newsFeeds';
export type { FeedEntry } from './types';

// The feed cards and pieces other tabs draw, and the one-time rubrics load their filters wait for.
export { NewsItemFeed, type NewsItemFeedProps } from './feed/NewsItemFeed';
export { PinnedNews } from './feed/PinnedNews';
export { isLiveItem, StreamWidgetItem } from './feed/listPieces';
// The thanks digests as news cards, for the digests screen.
export { DigestsList, type Digest } from './feed/listPieces';
// The plain news list and the count header the bookmarks screen draws.
export { BaseNewsList } from './feed/BaseNewsList';
export { NewsAndBookmarksHeader } from './feed/listPieces';
export { prefetchNewsRubrics, useRubricsOnce } from './feed/tabs/NewslineWithFilter';

// The comment-thread pieces the notification thread draws, and the detail pieces the publication page shares.
export { Comments } from './components/Comments';
export { DropDown } from './components/DropDown';
export { HeaderRightCommentThreadButton } from './components/HeaderRightCommentThreadButton';
export { NewsCommentWrite } from './components/NewsCommentWrite';
export { closeNews, useNewsCommentsThread, useNewsItem } from './hooks/useNewsThread';
// From their own modules: the detail folder's index also names the detail screen and the HTML body.
export { SourceDetail, type SourceDetailProps } from './detail/SourceDetail';
export type { SourceWrapperHandle } from './detail/SourceWrapper';
export { useGetActiveTab } from './detail/useGetActiveTab';
