// Link opening: the pending link, outside addresses, service tiles and news details.
export { useOpenLinking } from './useOpenLinking';
export { useOpenUrl, EMPTY_LINK_TEXT, UNSUPPORTED_LINK_TEXT } from '@/hooks/useOpenUrl';
export { useNavigateToService } from '@/hooks/useNavigateToService';
export {
  useNavigateToNewsDetail,
  OFFLINE_NEWS_TEXT,
  type NewsDetailSource,
} from '@/components/navigation/useNavigateToNewsDetail';
