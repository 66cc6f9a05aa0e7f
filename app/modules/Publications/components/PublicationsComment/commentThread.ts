import type { EntityId, PublicationComment } from '../../types';

/** Ids come as text or numbers; a missing one equals nothing. */
export function sameId(a: EntityId | null | undefined, b: EntityId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A thread index given as a whole number from 0, or nothing. */
export function threadIndexOf(index: unknown): number | undefined {
  if (index === undefined || index === null || String(index) === '') return undefined;
  const value = Number(index);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The "Name, " a reply starts with: the author of its parent, which is the thread's top comment or another reply
 * in the same thread. Nothing when the thread or the parent can't be found.
 */
export function replyPrefixOf(
  comment: Pick<PublicationComment, 'parentId'>,
  threads: readonly PublicationComment[] | undefined,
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
export function findComment(
  items: readonly PublicationComment[] | undefined,
  id: EntityId | undefined,
  indexThreadComment: unknown,
): PublicationComment | undefined {
  if (!items || id === undefined) return undefined;
  const thread = threadIndexOf(indexThreadComment);
  const list = thread === undefined ? items : (items[thread]?.replies?.items ?? []);
  return list.find((comment) => sameId(comment.id, id));
}
