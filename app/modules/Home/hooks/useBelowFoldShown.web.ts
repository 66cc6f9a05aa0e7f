import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';

/** The longest the blocks below the fold wait for the first view's answers, from its first frame. */
export const BELOW_FOLD_WAIT_MS = 1000;

/**
 * Whether a section's blocks below the fold are drawn by now: its first view (the top row and the widgets) draws
 * at once, those blocks (with their own requests) once it has been drawn and the requests under way then have
 * been answered, or `BELOW_FOLD_WAIT_MS` after its first frame. In the browser the answers of a start come while
 * its first view is drawn, and drawn a frame after it, those blocks held up the answers' own redraw of the first
 * view. They are drawn as a transition: the user's touches go before them.
 */
export function useBelowFoldShown(): boolean {
  const client = useQueryClient();
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (isShown) return undefined;
    let stopWatching: (() => void) | undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const show = () => startTransition(() => setShown(true));
    const showIfAnswered = () => {
      if (client.isFetching() === 0) show();
    };
    const frame = requestAnimationFrame(() => {
      showIfAnswered();
      stopWatching = client.getQueryCache().subscribe(showIfAnswered);
      cap = setTimeout(show, BELOW_FOLD_WAIT_MS);
    });
    // Also once they are shown: nothing is left to wait for.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(cap);
      stopWatching?.();
    };
  }, [client, isShown]);
  return isShown;
}
