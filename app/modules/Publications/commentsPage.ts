import type {
  CommentAuthor,
  CommentReplies,
  CommentsPage,
  EntityId,
  Publication,
  PublicationComment,
} from './types';

// How a written, edited or deleted comment changes the page of comments on screen. Pure, so the cache update
// of each write is the server's answer put through one of these.

/** The comment an action applies to, as the comment item sets it. */
export type SelectedCommentData = {
  id: EntityId;
  content?: string;
  userId?: string;
  /** The author's full name while the user answers. */
  username?: string;
  isRepliesExist?: boolean;
  /** For a reply: the position of its thread among the top-level comments. */
  indexThreadComment?: number | string | null;
};

/** 0 is a position too; only a missing or empty one is not. */
export function hasThreadPosition(index: unknown): index is number | string {
  return index !== undefined && index !== null && String(index) !== '';
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const repliesOf = (comment: PublicationComment): CommentReplies => ({
  items: comment.replies?.items ?? [],
  total: comment.replies?.total ?? 0,
});

const replaceAt = <T>(list: T[], index: number, item: T): T[] => [
  ...list.slice(0, index),
  item,
  ...list.slice(index + 1),
];

function markDeleted(comment: PublicationComment): PublicationComment {
  return { ...comment, content: '', deletedAt: new Date().toISOString(), attachments: [] };
}

/** A new top-level comment at the end, written by `user`. */
export function withComment(
  page: CommentsPage,
  created: PublicationComment,
  user: CommentAuthor,
): CommentsPage {
  const comment: PublicationComment = {
    ...created,
    myReaction: null,
    reactions: [],
    user,
    replies: { items: [], total: 0 },
  };
  return { ...page, items: [...page.items, comment], total: page.total + 1 };
}

/** A new reply at the end of its thread: the one at `threadIndex`, else the answered top-level comment's. */
export function withReply(
  page: CommentsPage,
  commentId: EntityId,
  threadIndex: SelectedCommentData['indexThreadComment'],
  reply: PublicationComment,
  user: CommentAuthor,
): CommentsPage {
  const items = page.items;
  const index = hasThreadPosition(threadIndex)
    ? Number(threadIndex)
    : items.findIndex((comment) => sameId(comment.id, commentId));
  const thread = items[index];
  if (!thread) return page;
  const replies = repliesOf(thread);
  const added: PublicationComment = { ...reply, user, myReaction: null, reactions: [] };
  return {
    ...page,
    items: replaceAt(items, index, {
      ...thread,
      replies: { items: [...replies.items, added], total: replies.total + 1 },
    }),
    total: page.total + 1,
  };
}

/** The comment with its new text (and photos, when given): a reply inside the thread at `threadIndex`. */
export function withEdit(
  page: CommentsPage,
  commentId: EntityId,
  threadIndex: SelectedCommentData['indexThreadComment'],
  content: string,
  attachments?: string[],
): CommentsPage {
  const edit = (comment: PublicationComment): PublicationComment => ({
    ...comment,
    content,
    attachments: attachments ?? comment.attachments,
  });
  const items = page.items;
  if (hasThreadPosition(threadIndex)) {
    const index = Number(threadIndex);
    const thread = items[index];
    if (!thread) return page;
    const replies = repliesOf(thread);
    const at = replies.items.findIndex((reply) => sameId(reply.id, commentId));
    if (at === -1) return page;
    return {
      ...page,
      items: replaceAt(items, index, {
        ...thread,
        replies: { ...replies, items: replaceAt(replies.items, at, edit(replies.items[at])) },
      }),
    };
  }
  const at = items.findIndex((comment) => sameId(comment.id, commentId));
  if (at === -1) return page;
  return { ...page, items: replaceAt(items, at, edit(items[at])) };
}

/**
 * The page after a delete. A reply stays in its thread marked deleted; a top-level comment stays so only while
 * it has replies.
 */
export function withoutComment(
  page: CommentsPage,
  commentId: EntityId,
  selected: SelectedCommentData | null,
): CommentsPage {
  const items = page.items;
  const threadIndex = selected?.indexThreadComment;
  if (hasThreadPosition(threadIndex)) {
    const index = Number(threadIndex);
    const thread = items[index];
    if (!thread) return page;
    const replies = repliesOf(thread);
    const at = replies.items.findIndex((reply) => sameId(reply.id, commentId));
    if (at === -1) return page;
    return {
      ...page,
      items: replaceAt(items, index, {
        ...thread,
        replies: {
          items: replaceAt(replies.items, at, markDeleted(replies.items[at])),
          total: Math.max(0, replies.total - 1),
        },
      }),
    };
  }
  const at = items.findIndex((comment) => sameId(comment.id, commentId));
  if (at === -1) return page;
  const comment = items[at];
  const hasReplies = sameId(selected?.id, commentId)
    ? Boolean(selected?.isRepliesExist)
    : repliesOf(comment).items.length > 0;
  return {
    ...page,
    items: hasReplies
      ? replaceAt(items, at, markDeleted(comment))
      : [...items.slice(0, at), ...items.slice(at + 1)],
    total: Math.max(0, page.total - 1),
  };
}

/** The publication with one comment more or less in its count, never below none. */
export function withCommentCounted(item: Publication, type: 'add' | 'delete'): Publication {
  const reactions = item.reactions;
  const count = (reactions?.countComments ?? 0) + (type === 'add' ? 1 : -1);
  return { ...item, reactions: { ...reactions, countComments: Math.max(0, count) } };
}
