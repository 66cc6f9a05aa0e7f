import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';

/** The longest the blocks below the fold wait for the first view's answers, from its first frame. */
export const BELOW_FOLD_WAIT_MS = 1000;

/**
 * Whether a section's blocks below the fold are drawn by now: its first view (the top row and the widgets) draws
 * at once, those blocks (with their own requests) once it has been drawn and the requests under way have been
 * answered, or `BELOW_FOLD_WAIT_MS` after its first frame. Drawn with the answers still coming, they held up the
 * answers' own redraw of the first view. They are drawn as a transition: the user's touches go before them.
 */
export function useBelowFoldShown(): boolean {
  const client = useQueryClient();
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    let stopWatching: (() => void) | undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      cancelAnimationFrame(frame);
      clearTimeout(cap);
      stopWatching?.();
    };
    const show = () => {
      stop();
      startTransition(() => setShown(true));
    };
    const frame = requestAnimationFrame(() => {
      if (client.isFetching() === 0) return show();
      stopWatching = client.getQueryCache().subscribe(() => {
        if (client.isFetching() === 0) show();
      });
      cap = setTimeout(show, BELOW_FOLD_WAIT_MS);
    });
    return stop;
  }, [client]);
  return isShown;
}
