import { runInAction } from 'mobx';

import { ConnectionStore, UserStore } from '@/store/generic';
import { NewsDetailStore } from '@/modules/News/stores';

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

/** Opens a news item with these threads in the detail store, signed in as `me`. */
export function openNews(items: NewsComment[], me = 'u-me') {
  runInAction(() => {
    ConnectionStore.storage = STORAGE;
    NewsDetailStore.newsItem = { id: 'n1', title: 'Итоги квартала', source: { title: 'Вельтора' } };
    NewsDetailStore.comments = { items, total: items.length };
  });
  UserStore.setProfile({ id: me, firstName: 'Я', lastName: 'Сам' });
}

export function closeNews() {
  NewsDetailStore.clearNewsItem();
  UserStore.setProfile(undefined);
}
