import { ESourceType } from '@/constants/feed';
import { ECommentsActions } from '../constants';
import { isCommentDeleted } from '@/utils/feed/comments';

import { MAX_PHOTO_BYTES } from '@/components/commentThread/commentRules';
import type { SourceComment } from '../converters';

/** A displayed comment; `isSentHere` marks one the user sent on this page, which the screen may not hold yet. */
export type DisplayedComment = SourceComment & { isSentHere?: boolean };

export type CommentsAction =
  | { type: typeof ECommentsActions.SEND; comment?: DisplayedComment }
  | { type: typeof ECommentsActions.REPLY; id: string; threadId?: string; comment: DisplayedComment }
  | {
      type: typeof ECommentsActions.EDIT;
      id: string;
      threadId?: string;
      content?: string;
      attachments?: string[];
    }
  | { type: typeof ECommentsActions.DELETE; id: string; threadId?: string }
  | { type: typeof ECommentsActions.REPLACE_STATE; state?: DisplayedComment[] };

/** The index of the thread that holds the comment, as its top-level comment or as one of its replies. */
function threadIndexOf(list: DisplayedComment[], id: string): number {
  const top = list.findIndex((comment) => comment.id === id);
  if (top !== -1) return top;
  return list.findIndex((comment) => comment.replies?.items.some((reply) => reply.id === id));
}

function editOne(comment: DisplayedComment, content?: string, attachments?: string[]): DisplayedComment {
  return {
    ...comment,
    ...(content ? { content } : {}),
    ...(attachments ? { attachments } : {}),
  };
}

/**
 * The screen's list replaces the displayed one, comment by comment; comments sent here that the screen does not
 * hold yet stay: top-level ones on top, replies at the end of their thread.
 */
function mergeState(list: DisplayedComment[], state: DisplayedComment[]): DisplayedComment[] {
  const held = new Set<string>();
  for (const comment of state) {
    held.add(comment.id);
    for (const reply of comment.replies?.items ?? []) held.add(reply.id);
  }
  const sentTop = list.filter((comment) => comment.isSentHere && !held.has(comment.id));
  const merged = state.map((comment) => {
    const local = list.find((item) => item.id === comment.id);
    const sentReplies = (local?.replies?.items ?? []).filter(
      (reply) => (reply as DisplayedComment).isSentHere && !held.has(reply.id),
    );
    if (sentReplies.length === 0) return comment;
    return { ...comment, replies: { ...comment.replies, items: [...comment.replies.items, ...sentReplies] } };
  });
  return [...sentTop, ...merged];
}

/** The displayed comment list after a send, reply, edit, delete or a new list from the screen. */
export function commentsReducer(list: DisplayedComment[], action: CommentsAction): DisplayedComment[] {
  switch (action.type) {
    case ECommentsActions.SEND:
      return action.comment ? [action.comment, ...list] : list;
    case ECommentsActions.REPLY: {
      const index = threadIndexOf(list, action.threadId ?? action.id);
      const thread = list[index];
      if (!thread?.replies) return list;
      const next = [...list];
      next[index] = {
        ...thread,
        replies: { ...thread.replies, items: [...thread.replies.items, action.comment] },
      };
      return next;
    }
    case ECommentsActions.EDIT: {
      const { id, content, attachments } = action;
      const top = list.findIndex((comment) => comment.id === id);
      if (top !== -1)
        return list.map((comment, i) => (i === top ? editOne(comment, content, attachments) : comment));
      const index = threadIndexOf(list, id);
      if (index === -1) return list;
      return list.map((comment, i) =>
        i === index
          ? {
              ...comment,
              replies: {
                ...comment.replies,
                items: comment.replies.items.map((reply) =>
                  reply.id === id ? editOne(reply, content, attachments) : reply,
                ),
              },
            }
          : comment,
      );
    }
    case ECommentsActions.DELETE:
      if (!action.threadId) return list.filter((comment) => comment.id !== action.id);
      return list.map((comment) =>
        comment.replies?.items.some((reply) => reply.id === action.id)
          ? {
              ...comment,
              replies: { ...comment.replies, items: comment.replies.items.filter((r) => r.id !== action.id) },
            }
          : comment,
      );
    case ECommentsActions.REPLACE_STATE:
      return action.state ? mergeState(list, action.state) : list;
    default:
      return list;
  }
}

/** Threads plus the replies each thread counts, loaded or not. */
export function shownCommentsCount(items: SourceComment[]): number {
  return items.reduce((sum, comment) => sum + 1 + (comment.replies?.total ?? 0), 0);
}

export type CommentOwner = { id?: string | null; socialId?: string | null } | null | undefined;

/** A comment is the user's own by author id for news, by social id for publications; a deleted one never is. */
export function isOwnComment(
  comment: SourceComment & { user?: { socialId?: unknown } },
  sourceType: string | undefined,
  profile: CommentOwner,
): boolean {
  if (isCommentDeleted(comment) || !profile) return false;
  if (sourceType === ESourceType.UGC) {
    const socialId = comment.user?.socialId;
    return Boolean(profile.socialId) && socialId === profile.socialId;
  }
  return Boolean(profile.id) && comment.user?.id === profile.id;
}

/** The largest photo a comment may carry, in bytes. */
export const MAX_COMMENT_IMAGE_SIZE = MAX_PHOTO_BYTES;

export type PickedCommentImage = { size?: number; fileName?: string; uri?: string; type?: string };

/** A picked photo is taken only with a size, a name, an address and a type, and within the size limit. */
export function acceptCommentImage(
  asset: PickedCommentImage | undefined,
): asset is Required<PickedCommentImage> {
  return Boolean(
    asset &&
    typeof asset.size === 'number' &&
    asset.fileName &&
    asset.uri &&
    asset.type &&
    asset.size <= MAX_COMMENT_IMAGE_SIZE,
  );
}
