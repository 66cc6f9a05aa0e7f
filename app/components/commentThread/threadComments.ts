import type { ThreadComment } from './types';

type Id = string | number;

/** Ids come as text or numbers; a missing one equals nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A thread index given as a whole number from 0, or nothing. */
export function threadIndexOf(index: unknown): number | undefined {
  if (index === undefined || index === null || String(index) === '') return undefined;
  const value = Number(index);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The author's id of a comment, wherever the record carries it. */
export function authorIdOf(comment: Pick<ThreadComment, 'user' | 'userId'>): string | undefined {
  const id = comment.user?.id ?? comment.userId;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The "Name, " a reply starts with: the author of its parent, which is the thread's top comment or another reply
 * in the same thread. Nothing when the thread or the parent can't be found.
 */
export function replyPrefixOf<C extends ThreadComment>(
  comment: Pick<C, 'parentId'>,
  threads: readonly C[] | undefined,
  indexThreadComment: number | undefined,
): string | undefined {
  if (comment.parentId === undefined || comment.parentId === null || indexThreadComment === undefined)
    return undefined;
  const thread = threads?.[indexThreadComment];
  if (!thread) return undefined;
  const parent = sameId(thread.id, comment.parentId)
    ? thread
    : thread.replies?.items?.find((reply) => sameId(reply.id, comment.parentId));
  const name = parent?.user?.fullName;
  return name ? `${name}, ` : undefined;
}

/** Only pictures from the app's own storage are drawn; anything else in a comment is left out. */
export function storagePictures(attachments: readonly unknown[] | undefined, storage: string): string[] {
  if (!storage || !Array.isArray(attachments)) return [];
  return attachments.filter(
    (url): url is string => typeof url === 'string' && url.startsWith(storage) && url.length > storage.length,
  );
}

/** The comment with this id in the thread at the index, or among the top-level comments without one. */
export function findComment<C extends ThreadComment>(
  items: readonly C[] | undefined,
  id: Id | undefined,
  indexThreadComment: unknown,
): C | undefined {
  if (!items || id === undefined) return undefined;
  const thread = threadIndexOf(indexThreadComment);
  const list: readonly ThreadComment[] = thread === undefined ? items : (items[thread]?.replies?.items ?? []);
  return list.find((comment) => sameId(comment.id, id)) as C | undefined;
}
