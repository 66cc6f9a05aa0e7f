import { useCallback } from 'react';

import { trackEvent } from '@/analytics/entry';
import { useNavigateToService } from '@/hooks/useNavigateToService';

import { AR_MODULE_LINK, tileClickEvent, type CatalogueEntry } from '../../catalogue';

/** A tile press: its click event, then its link (a route name, a web page or an app link). */
export function useServicePress(entries: readonly CatalogueEntry[], userId: string) {
  const openService = useNavigateToService();
  return useCallback(
    (title: string, link: string) => {
      const click = tileClickEvent(entries, title, userId);
      if (click) trackEvent(click.event, click.params);
      if (link === AR_MODULE_LINK) return;
      openService(link);
    },
    [entries, userId, openService],
  );
}
