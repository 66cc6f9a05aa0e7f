import { useCallback, useMemo } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { API_ROOT_PATH } from '@/config';
import { share, type ShareOutcome } from '@/platform/share';
import { portalPrefixFor } from '@/utils/links/appLinks';
import { buildPublicationsShareUrl } from '@/utils/feed/share';
import { logWarning } from '@/platform/crashReporter/log';

import { showNotice } from './notice';

// Links to courses come back into the app through the portal's deep-link address.
const PORTAL_PREFIX = portalPrefixFor(API_ROOT_PATH) ?? `${API_ROOT_PATH}/deep_links/`;

export type SharePlace = 'feed' | (string & {});

/** The link that opens a course in the app. */
export function buildCourseShareUrl(courseId: string | number): string {
  return `${PORTAL_PREFIX}lmscourse/${encodeURIComponent(String(courseId))}/isDeepLink`;
}

/** The query that tells who shared a link; nothing without a sharer. */
export function linkQuery(by: string | number | null | undefined): Record<string, string> {
  return by === undefined || by === null ? {} : { by: String(by) };
}

// Opens the sheet; tells the user when the link went to the clipboard rather than into another app.
export async function openShareSheet(title: string, url: string): Promise<ShareOutcome> {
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
      logWarning('Не удалось скопировать ссылку', error);
    }
  }, [courseId, title, url]);
}

/** The analytics event of a share from the feed or from a detail screen. */
export function shareEvent(place: SharePlace) {
  return place === 'feed' ? EVENTS.ArticlePreviewShare : EVENTS.ArticleShare;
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
      logWarning('share publications article', error);
    }
  }, [place, publicationId, title, url]);
}
