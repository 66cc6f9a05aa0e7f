/*
 * Turns a press on a notification into one action: it reports the press, has
 * notificationLinkTarget classify the link, and hands the result to news navigation, the in-app
 * browser, the app's link opener or the comment thread screen. The thread's ids travel through
 * CommentThreadStore, not through the route, whose only parameter tells a publication from a news
 * item.
 */
import { useCallback } from 'react';

import { EVENTS, trackEvent } from '@/analytics';
import { PATHS } from '@/constants/paths';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { CommentThreadStore } from '@/modules/News/stores';
import { openWebview } from '@/hooks/links/openers';
import { openNotificationLink } from '@/hooks/links/notificationAddress';

import { notificationLinkTarget } from '../notificationLink';
import type { NotificationRecord } from '../types';

/** An opener of a pressed notification's link; a notification without a link opens and reports nothing. */
export function useOpenNotificationLink(): (record: NotificationRecord) => void {
  const openNews = useNavigateToNewsDetail({ source: 'stories' });
  const navigate = useNavigate();
  return useCallback(
    (record) => {
      if (typeof record.link !== 'string' || record.link.trim() === '') return;
      // Sent before the target is known, so a link that then opens nothing is reported as well.
      trackEvent(EVENTS.NotificationLink, { name: record.title, link: record.link });
      const target = notificationLinkTarget(record);
      switch (target.kind) {
        case 'news':
          openNews(target.id);
          return;
        case 'webview':
          void openWebview(target.url);
          return;
        case 'system':
          // The same opener as a tapped push's: the app's own links are routed inside the app.
          openNotificationLink(target.url, 'notification list');
          return;
        case 'thread':
          // The ids must be in the store before the navigation below, because the thread screen
          // reads them from there while rendering.
          if (target.isPost) {
            CommentThreadStore.setPublicationIdsData({
              publicationId: target.feedId,
              publicationThreadId: target.threadId,
              publicationHighLightId: target.highlightId,
            });
          } else {
            CommentThreadStore.setIdsData({
              newsId: target.feedId,
              commentThreadId: target.threadId,
              commentHighLightId: target.highlightId,
            });
          }
          navigate(PATHS.NotificationCommentThread, { isPost: target.isPost });
          return;
        default:
          return;
      }
    },
    [navigate, openNews],
  );
}
