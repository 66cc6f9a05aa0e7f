import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { useDebouncedFunction } from '@/hooks/useDebouncedFunction';
import { StatusNetConnectionStore } from '@/store/generic';

import { requestToUpdateReactions } from '../../api/commentReactions';
import {
  toggleReaction,
  type CommentReactionState,
  type Counter,
  type ReactionKind,
} from '../../comments/reactionKinds';

export const REACTION_FAILED = 'Не удалось изменить реакцию: ';

export type ReactionSource = {
  /** The news item, which the requests name. */
  newsId: string;
  commentId: string;
  reactions?: Counter[] | null;
  myReaction?: { type: string } | null;
};

function stateOf({ reactions, myReaction }: ReactionSource): CommentReactionState {
  return { reactions: reactions ?? [], myReaction: myReaction ?? null };
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' ? error : 'ошибка сервера';
}

/**
 * A news comment's reactions: changed at once on a press and sent through the debounced sender. When the last
 * send fails, the row goes back to what the server last confirmed and says why.
 */
export function useCommentReactions(source: ReactionSource) {
  const [state, setState] = useState<CommentReactionState>(() => stateOf(source));
  // Presses may come faster than renders: each builds on the last state, not on the drawn one.
  const current = useRef(state);
  const confirmed = useRef(state);
  const isSending = useRef(false);
  const failure = useRef<unknown>(undefined);
  const { newsId, commentId } = source;

  const send = useCallback(
    async (next: CommentReactionState) => {
      try {
        await requestToUpdateReactions({ id: newsId, myReaction: next.myReaction }, commentId);
        confirmed.current = next;
        failure.current = undefined;
      } catch (error) {
        failure.current = error ?? new Error('');
      }
    },
    [newsId, commentId],
  );

  const sender = useDebouncedFunction<CommentReactionState>(
    send,
    () => {
      isSending.current = true;
    },
    () => {
      isSending.current = false;
      if (failure.current === undefined) return;
      const error = failure.current;
      failure.current = undefined;
      current.current = confirmed.current;
      setState(confirmed.current);
      showNotice(REACTION_FAILED + messageOf(error), 'danger');
    },
  );

  // Once nothing is being sent, newer props from the store win.
  const sourceState = JSON.stringify(stateOf(source));
  useEffect(() => {
    if (isSending.current) return;
    const next = JSON.parse(sourceState) as CommentReactionState;
    confirmed.current = next;
    if (JSON.stringify(current.current) === sourceState) return;
    current.current = next;
    setState(next);
  }, [sourceState]);

  /** Switches `kind` on, or takes the own reaction back; offline it changes nothing. */
  const toggle = useCallback(
    (kind: ReactionKind): boolean => {
      if (StatusNetConnectionStore.isConnected !== true) {
        showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
        return false;
      }
      const next = toggleReaction(current.current, kind);
      current.current = next;
      setState(next);
      sender(next);
      return true;
    },
    [sender],
  );

  return { state, toggle };
}
