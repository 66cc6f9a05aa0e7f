// Link opening: the pending link, outside addresses, service tiles and news details.
export { useOpenLinking } from './useOpenLinking';
export { useOpenUrl, EMPTY_LINK_TEXT, UNSUPPORTED_LINK_TEXT } from './useOpenUrl';
export { useNavigateToService } from './useNavigateToService';
export { useNavigateToNewsDetail, OFFLINE_NEWS_TEXT, type NewsDetailSource } from './useNavigateToNewsDetail';
