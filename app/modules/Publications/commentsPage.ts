import type { EntityId, Publication } from './types';

// The page rules of a publication thread are those of every comment thread.
export {
  hasThreadPosition,
  withComment,
  withEdit,
  withoutComment,
  withReply,
} from '@/components/commentThread/commentsPage';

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

/** The publication with one comment more or less in its count, never below none. */
export function withCommentCounted(item: Publication, type: 'add' | 'delete'): Publication {
  const reactions = item.reactions;
  const count = (reactions?.countComments ?? 0) + (type === 'add' ? 1 : -1);
  return { ...item, reactions: { ...reactions, countComments: Math.max(0, count) } };
}
