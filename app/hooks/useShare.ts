import { useCallback, useMemo } from 'react';

import { API_ROOT_PATH } from '@/config';
import { share, type ShareOutcome } from '@/platform/share';
import { portalPrefixFor } from '@/shell/navigation/linking/linking';
import { buildNewsShareUrl, buildPublicationsShareUrl } from '@/utils/feed/share';

import { EVENTS, trackEvent, useRateApp } from './neighbours';
import { showNotice } from './notice';

// Links to courses come back into the app through the portal's deep-link address.
const PORTAL_PREFIX = portalPrefixFor(API_ROOT_PATH) ?? `${API_ROOT_PATH}/deep_links/`;

export type SharePlace = 'feed' | (string & {});

/** The link that opens a course in the app. */
export function buildCourseShareUrl(courseId: string | number): string {
  return `${PORTAL_PREFIX}lmscourse/${encodeURIComponent(String(courseId))}/isDeepLink`;
}

function linkQuery(by: string | number | null | undefined): Record<string, string> {
  return by === undefined || by === null ? {} : { by: String(by) };
}

// Opens the sheet; tells the user when the link went to the clipboard rather than into another app.
async function openShareSheet(title: string, url: string): Promise<ShareOutcome> {
  const outcome = await share.share({ title, url });
  if (outcome.isCopied) showNotice('Ссылка скопирована');
  return outcome;
}

/** Shares a link to a course; a created link is reported once the sheet has shared it. */
export function useCourseShare(courseId: string | number, title: string): () => Promise<void> {
  const url = useMemo(() => buildCourseShareUrl(courseId), [courseId]);
  return useCallback(async () => {
    try {
      const outcome = await openShareSheet(title, url);
      if (outcome.action === 'shared') trackEvent(EVENTS.LmsCourseDeepLinkCreate, { id: courseId, title });
    } catch (error) {
      console.warn('Не удалось скопировать ссылку', error);
    }
  }, [courseId, title, url]);
}

function shareEvent(place: SharePlace) {
  return place === 'feed' ? EVENTS.ArticlePreviewShare : EVENTS.ArticleShare;
}

/** Shares a link to a news item; afterwards, however the sheet ended, the rate-the-app offer may follow. */
export function useNewsShare(
  newsId: string | number,
  title: string,
  by: string | number | null | undefined,
  place: SharePlace,
): () => Promise<void> {
  const url = useMemo(() => buildNewsShareUrl(newsId, linkQuery(by)), [newsId, by]);
  const { openRateIfAvailable } = useRateApp();
  return useCallback(async () => {
    trackEvent(shareEvent(place), { id: newsId, title });
    try {
      await openShareSheet(title, url);
    } catch (error) {
      console.warn('share news article', error);
    }
    openRateIfAvailable();
  }, [newsId, openRateIfAvailable, place, title, url]);
}

/** Shares a link to a publication. */
export function usePublicationsShare(
  publicationId: string | number,
  title: string,
  by: string | number | null | undefined,
  place: SharePlace,
): () => Promise<void> {
  const url = useMemo(() => buildPublicationsShareUrl(publicationId, linkQuery(by)), [publicationId, by]);
  return useCallback(async () => {
    trackEvent(shareEvent(place), { id: publicationId, title });
    try {
      await openShareSheet(title, url);
    } catch (error) {
      console.warn('share publications article', error);
    }
  }, [place, publicationId, title, url]);
}
