import { useCallback } from 'react';

import { trackEvent } from '@/analytics/entry';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { useNavigateToService } from '@/hooks/useNavigateToService';

import { AR_MODULE_LINK, tileClickEvent, type CatalogueEntry } from '../../catalogue';

// A link without a scheme is a route name: no system opens it (a browser would claim it can).
const hasScheme = (link: string) => /^[a-z][a-z0-9+.-]*:/i.test(link);

/** A tile press: its click event, then its link (a route name, a web page or an app link). */
export function useServicePress(entries: readonly CatalogueEntry[], userId: string) {
  const openService = useNavigateToService();
  const navigate = useNavigate();
  return useCallback(
    (title: string, link: string) => {
      const click = tileClickEvent(entries, title, userId);
      if (click) trackEvent(click.event, click.params);
      if (link === AR_MODULE_LINK) return;
      if (!hasScheme(link)) navigate(encodeURI(link));
      else openService(link);
    },
    [entries, userId, openService, navigate],
  );
}
