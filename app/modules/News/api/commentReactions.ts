import { deleteCommentReaction, postCommentReaction } from './newsDetailApi';

export type CommentReactionPayload = {
  id: string | number;
  myReaction: { type: string } | null;
};

/**
 * Puts the comment's reaction on the server as the row now holds it: the own reaction is posted, or the
 * reaction is deleted when there is none. Rejects when the server refused, so the row can undo its change.
 */
export async function requestToUpdateReactions(
  state: CommentReactionPayload,
  commentId: string,
): Promise<void> {
  const newsId = String(state.id);
  if (state.myReaction) await postCommentReaction(newsId, commentId, state.myReaction.type || 'like');
  else await deleteCommentReaction(newsId, commentId);
}
