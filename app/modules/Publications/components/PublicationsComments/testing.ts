import { notifyManager, QueryClient } from '@tanstack/react-query';
import { runInAction } from 'mobx';

import { EStatus } from '@/constants/feed';
import { ConnectionStore, UserStore } from '@/store/generic';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import { publicationsQueryKeys } from '../../queryKeys';

import type { PublicationComment } from '../../types';

// Test factories of the publication comment components.

export const STORAGE = 'https://kav.example/storage/';
export const COMMENTS_PATH = '/ugc/comments/public/v1/post/p1';

/** A comment with its author; a top-level one gets a replies record from `thread`. */
export function comment(
  id: string,
  author: string,
  fields: Partial<PublicationComment> = {},
): PublicationComment {
  return {
    id,
    user: { id: `u-${author}`, fullName: author },
    content: `Текст ${id}`,
    attachments: [],
    createdAt: new Date().toISOString(),
    ...fields,
  };
}

export function thread(top: PublicationComment, ...replies: PublicationComment[]): PublicationComment {
  return { ...top, replies: { items: replies, total: replies.length } };
}

/** The thread the factories open: of publication "p1", around its comment "t1". */
export const THREAD = { publicationId: 'p1', threadId: 't1' } as const;
export const THREAD_KEY = publicationsQueryKeys.commentsThread(THREAD.publicationId, THREAD.threadId);

/** The cache the thread pieces under test read; `openPublication` fills it, `closePublication` empties it. */
export const threadClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
});

// The cache tells the pieces at once, inside the act of the write that changed it.
beforeAll(() => notifyManager.setScheduler((run) => run()));
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

/** Opens publication "p1" with these threads in the cache, signed in as `me`. */
export function openPublication(items: PublicationComment[], me = 'u-me') {
  runInAction(() => {
    ConnectionStore.storage = STORAGE;
  });
  threadClient.setQueryData(publicationsQueryKeys.publication(THREAD.publicationId), {
    id: 'p1',
    title: 'Забег на 10 км',
    content: '',
    coverUrl: null,
    status: EStatus.PUBLIC,
    publicDate: '2024-05-20T09:00:00.000Z',
    user: { name: 'Дмитрий Кузнецов' },
    reactions: { countLikes: 0, countDislikes: 0, countComments: items.length },
  });
  threadClient.setQueryData(THREAD_KEY, { items, total: items.length });
  PublicationsDetailStore.openThread(THREAD.publicationId, THREAD.threadId);
  UserStore.setProfile({ id: me, accountId: me, firstName: 'Я', lastName: 'Сам' });
}

export function closePublication() {
  PublicationsDetailStore.closeThread();
  threadClient.clear();
  PublicationsDetailStore.setRBSheet(null);
  UserStore.setProfile(undefined);
}
