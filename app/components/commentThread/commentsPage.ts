import { sameId } from './threadComments';
import type { SelectedComment, ThreadComment } from './types';

// How a written, edited or deleted comment changes the page of comments on screen, news and publications
// alike. Pure, so the cache update of each write is the server's answer put through one of these.

type Replies<C> = { items: C[]; total: number };
/** A comment of a page: its replies are comments of the same kind. */
type PageComment<C> = ThreadComment & { replies?: Replies<C> | null };
type Page<C> = { items: C[]; total: number };

/** 0 is a position too; only a missing or empty one is not. */
export function hasThreadPosition(index: unknown): index is number | string {
  return index !== undefined && index !== null && String(index) !== '';
}

const repliesOf = <C extends PageComment<C>>(comment: C): Replies<C> => ({
  items: comment.replies?.items ?? [],
  total: comment.replies?.total ?? comment.replies?.items?.length ?? 0,
});

const replaceAt = <T>(list: T[], index: number, item: T): T[] => [
  ...list.slice(0, index),
  item,
  ...list.slice(index + 1),
];

function markDeleted<C extends PageComment<C>>(comment: C): C {
  return { ...comment, content: '', deletedAt: new Date().toISOString(), attachments: [] };
}

/** The page with one reply of the thread at `index` changed; as it was when the reply is not there. */
function withReplyChanged<C extends PageComment<C>, P extends Page<C>>(
  page: P,
  index: number,
  replyId: ThreadComment['id'],
  change: (replies: Replies<C>, at: number) => Replies<C>,
): P {
  const thread = page.items[index];
  if (!thread) return page;
  const replies = repliesOf(thread);
  const at = replies.items.findIndex((reply) => sameId(reply.id, replyId));
  if (at === -1) return page;
  return { ...page, items: replaceAt(page.items, index, { ...thread, replies: change(replies, at) }) };
}

/** A new top-level comment at the end, written by `user`. */
export function withComment<C extends PageComment<C>, P extends Page<C>>(
  page: P,
  created: C,
  user: NonNullable<C['user']>,
): P {
  const comment: C = {
    ...created,
    myReaction: null,
    reactions: [],
    user,
    replies: { items: [], total: 0 },
  };
  return { ...page, items: [...page.items, comment], total: page.total + 1 };
}

/** A new reply at the end of its thread: the one at `threadIndex`, else the answered top-level comment's. */
export function withReply<C extends PageComment<C>, P extends Page<C>>(
  page: P,
  commentId: ThreadComment['id'],
  threadIndex: SelectedComment['indexThreadComment'],
  reply: C,
  user: NonNullable<C['user']>,
): P {
  const items = page.items;
  const index = hasThreadPosition(threadIndex)
    ? Number(threadIndex)
    : items.findIndex((comment) => sameId(comment.id, commentId));
  const thread = items[index];
  if (!thread) return page;
  const replies = repliesOf(thread);
  const added: C = { ...reply, user, myReaction: null, reactions: [] };
  return {
    ...page,
    items: replaceAt(items, index, {
      ...thread,
      replies: { items: [...replies.items, added], total: replies.total + 1 },
    }),
    total: page.total + 1,
  };
}

/** The comment in the page, a reply inside the thread at `threadIndex`; nothing when it is not there. */
export function findComment<C extends PageComment<C>>(
  page: Page<C>,
  commentId: ThreadComment['id'],
  threadIndex: SelectedComment['indexThreadComment'],
): C | undefined {
  const list = hasThreadPosition(threadIndex)
    ? (() => {
        const thread = page.items[Number(threadIndex)];
        return thread ? repliesOf(thread).items : [];
      })()
    : page.items;
  return list.find((comment) => sameId(comment.id, commentId));
}

/** The comment with its new text (and photos, when given): a reply inside the thread at `threadIndex`. */
export function withEdit<C extends PageComment<C>, P extends Page<C>>(
  page: P,
  commentId: ThreadComment['id'],
  threadIndex: SelectedComment['indexThreadComment'],
  content: string | undefined,
  attachments?: string[],
): P {
  const edit = (comment: C): C => ({
    ...comment,
    content,
    attachments: attachments ?? comment.attachments,
  });
  const items = page.items;
  if (hasThreadPosition(threadIndex)) {
    return withReplyChanged<C, P>(page, Number(threadIndex), commentId, (replies, at) => ({
      ...replies,
      items: replaceAt(replies.items, at, edit(replies.items[at])),
    }));
  }
  const at = items.findIndex((comment) => sameId(comment.id, commentId));
  if (at === -1) return page;
  return { ...page, items: replaceAt(items, at, edit(items[at])) };
}

/**
 * The page after a delete. A reply stays in its thread marked deleted; a top-level comment stays so while it
 * has replies, by the chosen comment's word or by the page.
 */
export function withoutComment<C extends PageComment<C>, P extends Page<C>>(
  page: P,
  commentId: ThreadComment['id'],
  selected: SelectedComment | null | undefined,
): P {
  const items = page.items;
  const threadIndex = selected?.indexThreadComment;
  if (hasThreadPosition(threadIndex)) {
    return withReplyChanged<C, P>(page, Number(threadIndex), commentId, (replies, at) => ({
      items: replaceAt(replies.items, at, markDeleted(replies.items[at])),
      total: Math.max(0, replies.total - 1),
    }));
  }
  const at = items.findIndex((comment) => sameId(comment.id, commentId));
  if (at === -1) return page;
  const comment = items[at];
  const saysReplies = sameId(selected?.id, commentId) && selected?.isRepliesExist === true;
  const hasReplies = saysReplies || repliesOf(comment).items.length > 0;
  return {
    ...page,
    items: hasReplies
      ? replaceAt(items, at, markDeleted(comment))
      : [...items.slice(0, at), ...items.slice(at + 1)],
    total: Math.max(0, page.total - 1),
  };
}

/**
 * The held page with a further page behind it: the comments it holds already, and those created here (which the
 * server pages among its own), are left out.
 */
export function withNextPage<C extends ThreadComment, P extends Page<C>>(
  page: P,
  next: Page<C>,
  createdIds: readonly ThreadComment['id'][],
): P {
  const held = new Set(page.items.map((comment) => String(comment.id)));
  const created = new Set(createdIds.map(String));
  const fresh = next.items.filter(
    (comment) => !created.has(String(comment.id)) && !held.has(String(comment.id)),
  );
  return { ...page, items: [...page.items, ...fresh] };
}

/** Where the next page starts: the comments created here were appended already and shifted the paging. */
export function nextPageOffset(page: Page<unknown> | undefined, createdCount: number): number {
  return page ? Math.max(0, page.items.length - createdCount) : 0;
}
