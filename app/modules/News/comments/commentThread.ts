import type { NewsComment } from '../types';

/** The name prefix ("Name, ") of the person a reply answers: its parent, the thread's top comment or a reply. */
export function replyPrefixOf(
  comment: Pick<NewsComment, 'parentId'>,
  threads: readonly NewsComment[] | undefined,
  indexThreadComment: number | undefined,
): string | undefined {
  if (!comment.parentId || indexThreadComment === undefined) return undefined;
  const thread = threads?.[indexThreadComment];
  if (!thread) return undefined;
  const parent =
    thread.id === comment.parentId
      ? thread
      : thread.replies?.items?.find((reply) => reply.id === comment.parentId);
  const name = parent?.user?.fullName;
  return name ? `${name}, ` : undefined;
}

/** The author's id of a comment, wherever the record carries it. */
export function authorIdOf(comment: Pick<NewsComment, 'user' | 'userId'>): string | undefined {
  return comment.user?.id ?? comment.userId;
}
