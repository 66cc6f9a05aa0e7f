import type { QueryClient } from '@tanstack/react-query';

import { changeHeld } from '@/clients/http/queryFreshness';

import {
  findComment,
  nextPageOffset,
  withComment,
  withEdit,
  withNextPage,
  withoutComment,
  withReply,
} from '@/components/commentThread/commentsPage';
import { threadIndexOf } from '@/components/commentThread/threadComments';
import { Limit } from '@/constants/shared';

import { postCommentReply } from './api/newsApi';
import {
  createNewsComment,
  deleteCommentById,
  getNewsComments,
  updateCommentById,
} from './api/newsCommentsApi';
import type { NewsDetailStore, OpenNews } from './NewsDetailStore';
import { newsQueryKeys } from './queryKeys';
import type { CommentBody, CommentPage, NewsComment, NewsItem } from './types';

/** The cache key of the open comments: the page around the notified thread, or all of the item's. */
export function openCommentsKey({ newsId, threadId }: OpenNews) {
  return threadId === undefined
    ? newsQueryKeys.comments(newsId)
    : newsQueryKeys.commentsThread(newsId, threadId);
}

/** The open item, as the cache holds it. */
export function openNewsItem(client: QueryClient, open: OpenNews | null): NewsItem | undefined {
  return open
    ? (client.getQueryData<NewsItem | null>(newsQueryKeys.item(open.newsId)) ?? undefined)
    : undefined;
}

/** The open comments, as the cache holds them. */
export function openComments(client: QueryClient, open: OpenNews | null): CommentPage | undefined {
  return open ? (client.getQueryData<CommentPage | null>(openCommentsKey(open)) ?? undefined) : undefined;
}

type Store = Pick<
  NewsDetailStore,
  'open' | 'selectedCommentData' | 'newCommentsIds' | 'noteCreated' | 'noteReply' | 'writeDeps'
>;

/**
 * The writes and the paging of the open news comments. Each asks the server and puts its answer into the open
 * page in the cache (when one is held) and into the item's comment count, here and in the lines. An answer
 * that arrives after its item was closed is dropped, so it never lands in the next item's screen.
 */
export function newsThreadWrites(client: QueryClient, store: Store) {
  const isStillOpen = (open: OpenNews) => store.open === open;

  const changePage = (open: OpenNews, change: (page: CommentPage) => CommentPage) =>
    changeHeld(client, openCommentsKey(open), change);

  /** The item's comment count moves by one in the lines and here; the lines get the item as it was. */
  const count = (open: OpenNews, type: 'add' | 'delete') => {
    const key = newsQueryKeys.item(open.newsId);
    const item = client.getQueryData<NewsItem | null>(key);
    if (!item) return;
    store.writeDeps().Feeds.updateNewsAfterComments(item, { type });
    client.setQueryData<NewsItem | null>(key, {
      ...item,
      totalComments: (item.totalComments ?? 0) + (type === 'add' ? 1 : -1),
    });
  };

  const author = (): NonNullable<NewsComment['user']> => {
    const { UserStore } = store.writeDeps();
    const profile = UserStore.profile ?? undefined;
    const fullName = UserStore.fullName ?? [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
    return { id: profile?.id, fullName };
  };

  return {
    /** Sends a comment and appends it; resolves with its id, or nothing when the server made none. */
    async send(body: CommentBody): Promise<string | undefined> {
      const open = store.open;
      if (!open) return undefined;
      const created = await createNewsComment(open.newsId, body);
      if (!created || !isStillOpen(open)) return undefined;
      store.noteCreated(created.id);
      if (changePage(open, (page) => withComment(page, created, author()))) count(open, 'add');
      return created.id;
    },

    /** Sends a reply and puts it in its thread; resolves with its id, or nothing when the server made none. */
    async reply(commentId: string, body: CommentBody): Promise<string | undefined> {
      const open = store.open;
      if (!open) return undefined;
      const reply = await postCommentReply(open.newsId, commentId, body);
      if (!reply || !isStillOpen(open)) return undefined;
      store.noteReply(reply.id);
      const threadIndex = threadIndexOf(store.selectedCommentData?.indexThreadComment);
      if (changePage(open, (page) => withReply(page, commentId, threadIndex, reply, author())))
        count(open, 'add');
      return reply.id;
    },

    /**
     * Shows the new text and photos at once and sends them; when the server refuses, the old ones come back.
     * Resolves with whether the server took the change.
     */
    async edit(commentId: string, content: string, attachments?: string[]): Promise<boolean> {
      const open = store.open;
      if (!open) return false;
      const threadIndex = threadIndexOf(store.selectedCommentData?.indexThreadComment);
      const held = openComments(client, open);
      const old = held && findComment(held, commentId, threadIndex);
      changePage(open, (page) => withEdit(page, commentId, threadIndex, content, attachments));
      const isSaved = (await updateCommentById(open.newsId, commentId, content, attachments)) === true;
      if (!isSaved && old && isStillOpen(open))
        changePage(open, (page) =>
          withEdit(page, commentId, threadIndex, old.content, old.attachments ?? []),
        );
      return isSaved;
    },

    /** Deletes a comment once the server confirmed it; resolves with whether it did. */
    async remove(commentId: string): Promise<boolean> {
      const open = store.open;
      if (!open) return false;
      const selected = store.selectedCommentData;
      const isDeleted = (await deleteCommentById(open.newsId, commentId)) === true;
      if (!isDeleted) return false;
      if (isStillOpen(open)) {
        const threadIndex = threadIndexOf(selected?.indexThreadComment);
        // The chosen comment's word on its replies holds, as the sheet that deletes it chose it.
        const chosen = { ...selected, id: commentId, indexThreadComment: threadIndex };
        changePage(open, (page) => withoutComment(page, commentId, chosen));
        count(open, 'delete');
      }
      return true;
    },

    /** Loads the next page of the open comments and resolves with the number of top-level comments held. */
    async loadMore(): Promise<number> {
      const open = store.open;
      if (open) {
        const offset = nextPageOffset(openComments(client, open), store.newCommentsIds.length);
        const next = await getNewsComments(open.newsId, { limit: Limit.limitComments, offset });
        if (next && isStillOpen(open))
          changePage(open, (page) => withNextPage(page, next, store.newCommentsIds));
      }
      return (open && openComments(client, open)?.items.length) ?? 0;
    },
  };
}

export type NewsThreadWrites = ReturnType<typeof newsThreadWrites>;
