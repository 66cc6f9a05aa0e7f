import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a section's blocks below the fold are drawn by now: its first view (the top row and the widgets) draws
 * at once, those blocks (with their own requests) a frame after it has been drawn. They are drawn as a transition:
 * the answers that fill the first view, and the user's touches, go before them. The browser's start waits longer
 * (see the `.web` file).
 */
export function useBelowFoldShown(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isShown;
}
