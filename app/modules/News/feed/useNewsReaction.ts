import { useCallback, useEffect, useRef, useState } from 'react';

import { appToastHost } from '@/hooks/toastHost';
import { isRateLimitError } from '@/utils/device/checks';

import { sendFeedVote, type FeedVote } from '../api/feedVotesApi';

export type FeedReaction = 'LIKE' | 'DISLIKE';

export const REACTION_FAILED_TEXT = 'Не удалось изменить реакцию: ';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * The like and dislike of one feed card, kept in the card alone. A pressed button turns on or off when its
 * request succeeds; a failure puts both buttons back as they were at the press.
 */
export function useNewsReaction(id: string, initialReaction?: FeedReaction | null) {
  const [isLikePressed, setIsLikePressed] = useState(initialReaction === 'LIKE');
  const [isDislikePressed, setIsDislikePressed] = useState(initialReaction === 'DISLIKE');
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = useCallback(
    (vote: FeedVote, wasOn: boolean, before: { like: boolean; dislike: boolean }) => {
      const setPressed = vote === 'like' ? setIsLikePressed : setIsDislikePressed;
      sendFeedVote(id, vote, !wasOn).then(
        () => {
          if (isMounted.current) setPressed(!wasOn);
        },
        (error: unknown) => {
          if (!isMounted.current) return;
          setIsLikePressed(before.like);
          setIsDislikePressed(before.dislike);
          if (isRateLimitError(error)) return;
          appToastHost()?.show(`${REACTION_FAILED_TEXT}${messageOf(error)}`, { type: 'danger' });
        },
      );
    },
    [id],
  );

  // Each press reads the states it saw, so a second press before the answer repeats the same request.
  const editLike = useCallback(
    (before = { like: isLikePressed, dislike: isDislikePressed }) => run('like', before.like, before),
    [run, isLikePressed, isDislikePressed],
  );
  const editDislike = useCallback(
    (before = { like: isLikePressed, dislike: isDislikePressed }) => run('dislike', before.dislike, before),
    [run, isLikePressed, isDislikePressed],
  );

  return { editLike, editDislike, isLikePressed, isDislikePressed, setIsLikePressed, setIsDislikePressed };
}
