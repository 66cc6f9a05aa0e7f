/*
 * Returns a function that opens a news item now, later or not at all. It first checks the
 * connection, then looks again at intervals until no reaction is pending, and only then navigates.
 * Waiting timers are kept in a ref so that unmounting can cancel them.
 */
import { useCallback, useEffect, useRef } from 'react';

import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { AppStore, StatusNetConnectionStore } from '@/store/generic';

import { useNavigate } from './routeNavigation';

export type NewsDetailSource = 'main' | 'news' | 'stories';

export const OFFLINE_NEWS_TEXT = 'Что то пошло не так, попробуйте позже';
const PENDING_LOOK_MS = 100;

/**
 * An opener of a news item's detail screen: refused while offline (or before the first network status), and
 * held back while a reaction is still being sent.
 */
export function useNavigateToNewsDetail({
  source,
}: {
  source: NewsDetailSource;
}): (id: string | number) => void {
  const navigate = useNavigate();
  // A set, because each call made during a pending reaction waits on its own timer.
  const looks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = looks.current;
    // Without this, a wait begun here could still navigate after its component is gone.
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback(
    (id) => {
      if (StatusNetConnectionStore.isConnected !== true) {
        const toast = appToastHost();
        toast?.hideAll();
        toast?.show(OFFLINE_NEWS_TEXT, { type: 'dangerErrorConnection' });
        return;
      }
      const open = () => {
        if (AppStore.isReactionPending) {
          const timer = setTimeout(() => {
            // A timer that has fired is dropped before the next look, which may add a new one. A
            // reaction that ends at 350 ms is noticed at 400.
            looks.current.delete(timer);
            open();
          }, PENDING_LOOK_MS);
          looks.current.add(timer);
          return;
        }
        navigate(PATHS.NewsDetailPrototype, { id, source });
      };
      open();
    },
    [navigate, source],
  );
}
