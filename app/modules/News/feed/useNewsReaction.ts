import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EReaction } from '@/constants/feed';
import { appToastHost } from '@/hooks/toastHost';
import { isRateLimitError } from '@/utils/device/checks';

import { sendFeedVote, type FeedVote } from '../api/feedVotesApi';
import { ratingAfter } from '../detail/rating';
import { carryRating } from '../hooks/newsReactions';
import type { NewsRating } from '../types';

export type FeedReaction = 'LIKE' | 'DISLIKE';

export const REACTION_FAILED_TEXT = 'Не удалось изменить реакцию: ';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

type Pressed = { like: boolean; dislike: boolean };
// The pressed buttons with the item and the reaction they started from.
type Held = Pressed & { seed: string };

const pressedOf = (reaction: FeedReaction | null | undefined): Pressed => ({
  like: reaction === 'LIKE',
  dislike: reaction === 'DISLIKE',
});

/** The counts a card shows: the item's, moved by how its buttons stand against the reaction it was given. */
export function shownCounts(
  rating: Pick<NewsRating, 'countLikes' | 'countDislikes'> | null | undefined,
  initialReaction: FeedReaction | null | undefined,
  pressed: Pressed,
) {
  const given = pressedOf(initialReaction);
  return {
    countLikes: (rating?.countLikes ?? 0) + Number(pressed.like) - Number(given.like),
    countDislikes: (rating?.countDislikes ?? 0) + Number(pressed.dislike) - Number(given.dislike),
  };
}

/**
 * The like and dislike of one feed card. A pressed button turns on or off when its request succeeds, and the
 * new counts then go to every copy of the item in the query cache, so the item's other cards and lists show them
 * too; a failure puts both buttons back as they were at the press. The buttons follow the item's reaction as the
 * card is given it: a card handed another item (a list reusing it) or a reaction changed elsewhere starts from that.
 */
export function useNewsReaction(
  id: string,
  initialReaction?: FeedReaction | null,
  rating?: NewsRating | null,
) {
  const client = useQueryClient();
  const seed = `${id}\n${initialReaction ?? ''}`;
  const [held, setHeld] = useState<Held>(() => ({ seed, ...pressedOf(initialReaction) }));
  const pressed: Pressed = held.seed === seed ? held : pressedOf(initialReaction);
  const current = useRef({ seed, pressed });
  // What the card shows, for the presses and the answers that come after this render.
  useEffect(() => {
    current.current = { seed, pressed };
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Changes the buttons only while the card still shows what the press started from.
  const setFor = useCallback((from: string, change: Partial<Pressed>) => {
    if (!isMounted.current || current.current.seed !== from) return;
    setHeld((last) => ({ ...(last.seed === from ? last : current.current.pressed), ...change, seed: from }));
  }, []);

  const run = useCallback(
    (vote: FeedVote, before: Pressed) => {
      const from = current.current.seed;
      const wasOn = before[vote];
      // The counts as the card showed them at the press.
      const shown = shownCounts(rating, initialReaction, before);
      const previous = before.like ? EReaction.LIKE : before.dislike ? EReaction.DISLIKE : null;
      sendFeedVote(id, vote, !wasOn).then(
        () => {
          setFor(from, { [vote]: !wasOn });
          carryRating(
            client,
            id,
            ratingAfter(shown, vote === 'like' ? EReaction.LIKE : EReaction.DISLIKE, previous),
          );
        },
        (error: unknown) => {
          setFor(from, before);
          if (!isMounted.current || isRateLimitError(error)) return;
          appToastHost()?.show(`${REACTION_FAILED_TEXT}${messageOf(error)}`, { type: 'danger' });
        },
      );
    },
    [id, client, rating, initialReaction, setFor],
  );

  // Each press reads the states it saw, so a second press before the answer repeats the same request.
  const editLike = useCallback((before: Pressed = current.current.pressed) => run('like', before), [run]);
  const editDislike = useCallback(
    (before: Pressed = current.current.pressed) => run('dislike', before),
    [run],
  );
  const setIsLikePressed = useCallback((like: boolean) => setFor(current.current.seed, { like }), [setFor]);
  const setIsDislikePressed = useCallback(
    (dislike: boolean) => setFor(current.current.seed, { dislike }),
    [setFor],
  );

  return {
    editLike,
    editDislike,
    isLikePressed: pressed.like,
    isDislikePressed: pressed.dislike,
    setIsLikePressed,
    setIsDislikePressed,
  };
}
