import { runInAction } from 'mobx';

import { EStatus } from '@/constants/feed';
import { ConnectionStore, UserStore } from '@/store/generic';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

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

/** Opens publication "p1" with these threads in the detail store, signed in as `me`. */
export function openPublication(items: PublicationComment[], me = 'u-me') {
  runInAction(() => {
    ConnectionStore.storage = STORAGE;
    PublicationsDetailStore.publicationsItem = {
      id: 'p1',
      title: 'Забег на 10 км',
      content: '',
      coverUrl: null,
      status: EStatus.PUBLIC,
      publicDate: '2024-05-20T09:00:00.000Z',
      user: { name: 'Дмитрий Кузнецов' },
      reactions: { countLikes: 0, countDislikes: 0, countComments: items.length },
    };
    PublicationsDetailStore.comments = { items, total: items.length };
  });
  UserStore.setProfile({ id: me, accountId: me, firstName: 'Я', lastName: 'Сам' });
}

export function closePublication() {
  PublicationsDetailStore.clearPublicationsItem();
  PublicationsDetailStore.setRBSheet(null);
  UserStore.setProfile(undefined);
}
