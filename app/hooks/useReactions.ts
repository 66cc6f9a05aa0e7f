import { useCallback, useEffect, useRef, useState } from 'react';

import { AppStore, StatusNetConnectionStore } from '@/store/generic';

import { showNotice, SOMETHING_WENT_WRONG } from './notice';
import { useDebouncedFunction } from './useDebouncedFunction';

export type ReactionCount = { type: string; amount: number };
export type OwnReaction = { type: string };

export type ReactionsState = { reactions: ReactionCount[]; myReaction: OwnReaction | null };

/** What the send action gets: the item's id and its reactions after the press. */
export type ReactionsPayload = ReactionsState & { id: string | number };

export type ReactionItem = {
  id: string | number;
  reactions?: ReactionCount[] | null;
  myReaction?: OwnReaction | null;
};

export type ReactionsOptions = { needRefreshReactionByStore?: boolean };

const DEFAULT_REACTION = 'like';

/**
 * The list after one reaction of `type` was added or removed: its entry comes first with the amount changed by
 * one, the others keep their order, and an entry that falls to 0 stays. Removing a reaction that has no entry
 * gives nothing: there is nothing to take away.
 */
export function updateReactionList(
  reactions: readonly ReactionCount[],
  type: string,
  change: 'add' | 'remove',
): ReactionCount[] | undefined {
  const at = reactions.findIndex((entry) => entry.type === type);
  if (at === -1) return change === 'add' ? [{ type, amount: 1 }, ...reactions] : undefined;
  const entry = reactions[at];
  const rest = reactions.filter((_, index) => index !== at);
  return [{ ...entry, amount: entry.amount + (change === 'add' ? 1 : -1) }, ...rest];
}

function stateOf(item: ReactionItem): ReactionsState {
  return { reactions: item.reactions ?? [], myReaction: item.myReaction ?? null };
}

/**
 * The reactions of an item, changed at once on a press and sent through a debounced sender. While the user has a
 * reaction, a press removes one of the given type; otherwise it adds one.
 */
export function useReactions(
  item: ReactionItem,
  send: (payload: ReactionsPayload) => unknown,
  { needRefreshReactionByStore = false }: ReactionsOptions = {},
): [ReactionsState, (type?: string) => void] {
  const [state, setState] = useState<ReactionsState>(() => stateOf(item));
  // Presses may come faster than renders: each one builds on the last state, not on the rendered one.
  const current = useRef(state);
  const isSending = useRef(false);

  const sender = useDebouncedFunction<ReactionsPayload>(
    send,
    () => {
      isSending.current = true;
    },
    () => {
      isSending.current = false;
    },
  );

  const itemState = JSON.stringify(stateOf(item));
  useEffect(() => {
    if (!needRefreshReactionByStore || isSending.current) return;
    if (JSON.stringify(current.current) === itemState) return;
    const next = JSON.parse(itemState) as ReactionsState;
    current.current = next;
    setState(next);
  }, [needRefreshReactionByStore, itemState]);

  const onPress = useCallback(
    (type: string = DEFAULT_REACTION) => {
      if (StatusNetConnectionStore.isConnected !== true) {
        showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
        return;
      }
      const { reactions, myReaction } = current.current;
      const isRemoving = myReaction !== null;
      const list = updateReactionList(reactions, type, isRemoving ? 'remove' : 'add');
      // Nothing to change and nothing to send: the pending flag is left alone, or nothing would clear it.
      if (!list) return;
      AppStore.changeStatusReactionPending(true);
      const next: ReactionsState = { reactions: list, myReaction: isRemoving ? null : { type } };
      current.current = next;
      setState(next);
      sender({ id: item.id, ...next });
    },
    [item.id, sender],
  );

  return [state, onPress];
}
