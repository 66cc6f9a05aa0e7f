// The news feed: the screens for the navigators and the cards, lists and widgets other screens draw.
// Kept apart from the feature's index.ts, which the stores load and which stays free of drawing.
export { NewsLine } from '../screens/NewsLine';
export { NewsFilter, getFilteredNews } from '../screens/NewsFilter';
export { WebinarList } from '../screens/WebinarList';
export { NewsDO } from '../screens/NewsDO';
export { NewsItemFeed, type NewsItemFeedProps } from './NewsItemFeed';
export { NewsItemFeedWrapper } from './NewsItemFeedWrapper';
export { useNewsReaction } from './useNewsReaction';
export { NewsItemLine, HeaderAndWidgetsComponents } from './NewsItemLine';
export { NewsListItem } from './NewsListItem';
export { CalendarEvent } from './CalendarEvent';
export { TickerText, TopNews, TopNewsItem, WebinarsCard } from './widgets';
export { PinnedNews, PinnedNewsHeader } from './PinnedNews';
export { StreamWidgetItem, DigestsList, NewsAndBookmarksHeader } from './listPieces';
export { HeaderCard } from './HeaderCard';
export { BaseNewsList, BaseNewsListInternal } from './BaseNewsList';
export { NewslineWithFilter, NewslineFilterButton } from './tabs/NewslineWithFilter';
export { FeedActualTab, FeedSubscriptionsTab, NewsDOTab } from './tabs/feedTabs';
export { FeedPublicationBanner } from './tabs/FeedPublicationBanner';
export { FeedListEmpty } from './tabs/FeedListEmpty';
