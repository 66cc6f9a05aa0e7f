import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { NewsDetailStore } from '@/modules/News/stores';

import { openNewsItem } from '../threadWrites';
import type { NewsItem } from '../types';

/** Reads the open news item when asked, for an event sent on a tap; nothing outside a query cache. */
export function useOpenNewsItem(): () => NewsItem | undefined {
  const client = useContext(QueryClientContext);
  return useCallback(() => (client ? openNewsItem(client, NewsDetailStore.open) : undefined), [client]);
}
