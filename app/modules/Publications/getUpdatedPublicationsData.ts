/**
 * Works out what one like or comment changes on a listed publication, as a new object that leaves
 * the item untouched. The action becomes a step of +1 or -1, and another type throws. For
 * reactions the like entry is copied, or started at 0 when there is none, so adding to 3 likes
 * gives 4 and a first like gives 1.
 */
export type ReactionEntry = { type: string; amount: number; [field: string]: unknown };

/** A publication as the feed lists hold it. */
export type PublicationListItem = {
  id: unknown;
  totalComments?: number;
  myReaction?: { type: string } | null;
  reactions?: ReactionEntry[];
  cover?: unknown;
  [field: string]: unknown;
};

export type UpdateKind = 'reactions' | 'totalComments';
export type UpdateAction = { type: 'add' | 'delete' };

export type UpdatedPublicationsData = {
  myReaction: { type: string } | null;
  reactions?: ReactionEntry;
  totalComments?: number;
};

const LIKE = 'like';

function likeEntry(item: PublicationListItem): ReactionEntry {
  const found = item.reactions?.find((entry) => entry.type === LIKE);
  return found ? { ...found } : { type: LIKE, amount: 0 };
}

/** The changes a like or a comment makes to a listed publication. */
export function getUpdatedPublicationsData(
  kind: UpdateKind,
  action: UpdateAction,
  item: PublicationListItem,
): UpdatedPublicationsData {
  const step = action.type === 'add' ? 1 : action.type === 'delete' ? -1 : undefined;
  if (step === undefined) throw new Error('Unrecognized action type');
  if (kind === 'reactions') {
    const like = likeEntry(item);
    return {
      reactions: { ...like, amount: like.amount + step },
      myReaction: step > 0 ? { type: LIKE } : null,
      totalComments: undefined,
    };
  }
  // An absent total counts as 0, so a first comment gives 1.
  return { totalComments: (item.totalComments ?? 0) + step, myReaction: null, reactions: undefined };
}
