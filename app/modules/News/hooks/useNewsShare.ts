/*
 * Builds the item's link, reports the share, opens the sheet and then makes the rating offer, in
 * that order.
 */
import { useCallback, useMemo } from 'react';

import { trackEvent } from '@/analytics/entry';
import { linkQuery, openShareSheet, shareEvent, type SharePlace } from '@/hooks/useShare';
import { useRateApp } from '@/hooks/timers/useRateApp';
import { buildNewsShareUrl } from '@/utils/feed/share';
import { logWarning } from '@/platform/crashReporter/log';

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
    // Reported before the sheet opens, so the event counts attempts, including those that fail.
    trackEvent(shareEvent(place), { id: newsId, title });
    try {
      await openShareSheet(title, url);
    } catch (error) {
      // The failure stops here: the returned promise does not reject, and the offer below still
      // runs.
      logWarning('share news article', error);
    }
    openRateIfAvailable();
  }, [newsId, openRateIfAvailable, place, title, url]);
}
