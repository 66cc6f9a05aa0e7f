/**
 * Treats a comment as deleted once it has a non-empty deletion date or is blocked.
 */
export type CommentState = { deletedAt?: string | null; status?: string | null };

export function isCommentDeleted({ deletedAt, status }: CommentState): boolean {
  return Boolean(deletedAt) || status === 'blocked';
}
