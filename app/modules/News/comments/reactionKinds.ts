import { EMOJI_TYPE } from '../constants';

export type ReactionKind = 'Lol' | 'Angry' | 'Love' | 'Smile' | 'Sad';
export type Counter = { type: string; amount: number };
export type CommentReactionState = { reactions: Counter[]; myReaction: { type: string } | null };

/** The order of the generic row and of its chooser. */
export const GENERIC_ORDER: readonly ReactionKind[] = ['Lol', 'Sad', 'Angry', 'Love', 'Smile'];

/** The kind of any name a reaction arrives under; nothing for names outside the table and for "Add". */
export function kindOf(name: string | null | undefined): ReactionKind | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(EMOJI_TYPE, name)) return undefined;
  const kind = EMOJI_TYPE[name as keyof typeof EMOJI_TYPE];
  return kind === 'Add' ? undefined : kind;
}

export type ShownReaction = { type: ReactionKind; amount: number };

/**
 * The pills of a news comment: counters of known names summed per kind, largest first (equal amounts keep
 * their order), with the user's own kind in front.
 */
export function shownReactions({ reactions, myReaction }: CommentReactionState): ShownReaction[] {
  const sums = new Map<ReactionKind, number>();
  for (const { type, amount } of reactions) {
    const kind = kindOf(type);
    if (!kind || !amount) continue;
    sums.set(kind, (sums.get(kind) ?? 0) + amount);
  }
  const list = [...sums]
    .map(([type, amount]) => ({ type, amount }))
    .filter(({ amount }) => amount > 0)
    .sort((a, b) => b.amount - a.amount);
  const own = kindOf(myReaction?.type);
  const at = own ? list.findIndex(({ type }) => type === own) : -1;
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list;
}

/**
 * The state after the user switched `kind` on (without an own reaction) or took the own reaction back. The
 * changed counter moves to the front. Taking back looks for the counter under the own reaction's name first,
 * then under any name of its kind, so a reaction that arrived as "like" can be taken back from the Lol pill.
 */
export function toggleReaction(state: CommentReactionState, kind: ReactionKind): CommentReactionState {
  const { reactions, myReaction } = state;
  if (!myReaction) {
    const at = reactions.findIndex(({ type }) => type === kind);
    if (at === -1)
      return { reactions: [{ type: kind, amount: 1 }, ...reactions], myReaction: { type: kind } };
    const entry = reactions[at];
    const rest = reactions.filter((_, index) => index !== at);
    return { reactions: [{ ...entry, amount: entry.amount + 1 }, ...rest], myReaction: { type: kind } };
  }
  const ownKind = kindOf(myReaction.type);
  let at = reactions.findIndex(({ type }) => type === myReaction.type);
  if (at === -1) at = reactions.findIndex(({ type }) => ownKind !== undefined && kindOf(type) === ownKind);
  if (at === -1) return { reactions, myReaction: null };
  const entry = reactions[at];
  const rest = reactions.filter((_, index) => index !== at);
  return { reactions: [{ ...entry, amount: Math.max(0, entry.amount - 1) }, ...rest], myReaction: null };
}

export type GenericEntry = { type: ReactionKind; amount: number; isActive: boolean };

/** The five entries of a generic row; only counters named exactly as a kind count. */
export function getValidReactions(reactions: Counter[] | null | undefined, userReaction?: string | null) {
  return GENERIC_ORDER.map<GenericEntry>((type) => ({
    type,
    amount: reactions?.find((counter) => counter.type === type)?.amount ?? 0,
    isActive: userReaction === type,
  }));
}

/** The entries after a press on `type`: it is switched off when active, else it takes the place of the active one. */
export function reactionsReducer(entries: GenericEntry[], { type }: { type: string }): GenericEntry[] {
  const pressed = entries.find((entry) => entry.type === type);
  if (!pressed) return entries;
  if (pressed.isActive)
    return entries.map((entry) =>
      entry === pressed ? { ...entry, isActive: false, amount: Math.max(0, entry.amount - 1) } : entry,
    );
  return entries.map((entry) => {
    if (entry === pressed) return { ...entry, isActive: true, amount: entry.amount + 1 };
    if (entry.isActive) return { ...entry, isActive: false, amount: Math.max(0, entry.amount - 1) };
    return entry;
  });
}
