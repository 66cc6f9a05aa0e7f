import { notifyManager, QueryClient } from '@tanstack/react-query';
import { runInAction } from 'mobx';

import { ConnectionStore, UserStore } from '@/store/generic';
import { NewsDetailStore } from '@/modules/News/stores';

import { newsQueryKeys } from '../queryKeys';
import type { NewsComment } from '../types';

export const STORAGE = 'https://kav.example/storage/';

/** A comment record with its author; a top-level one carries a replies record. */
export function comment(id: string, author: string, fields: Partial<NewsComment> = {}): NewsComment {
  return {
    id,
    user: { id: `u-${author}`, fullName: author },
    content: `Текст ${id}`,
    createdAt: new Date().toISOString(),
    reactions: [],
    myReaction: null,
    ...fields,
  };
}

export function thread(top: NewsComment, ...replies: NewsComment[]): NewsComment {
  return { ...top, replies: { items: replies, total: replies.length } };
}

/** The cache the news thread pieces under test read; `openNews` fills it, `closeNews` empties it. */
export const newsClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
});

// The cache tells the pieces at once, inside the act of the write that changed it.
beforeAll(() => notifyManager.setScheduler((run) => run()));
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

/** Opens news item "n1" with these threads in the cache, signed in as `me`. */
export function openNews(items: NewsComment[], me = 'u-me') {
  runInAction(() => {
    ConnectionStore.storage = STORAGE;
  });
  newsClient.setQueryData(newsQueryKeys.item('n1'), {
    id: 'n1',
    title: 'Итоги квартала',
    source: { title: 'Вельтора' },
  });
  newsClient.setQueryData(newsQueryKeys.comments('n1'), { items, total: items.length });
  NewsDetailStore.openNews('n1');
  UserStore.setProfile({ id: me, firstName: 'Я', lastName: 'Сам' });
}

export function closeNews() {
  NewsDetailStore.clearNewsItem();
  newsClient.clear();
  UserStore.setProfile(undefined);
}
