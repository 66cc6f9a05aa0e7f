import { useEffect, useState } from 'react';

/**
 * False for the first draw, true from the frame after it: a section draws what is on screen first and mounts its
 * blocks below the fold (with their own requests) a frame later, so they do not hold up the first picture.
 */
export function useAfterFirstFrame(): boolean {
  const [isLater, setLater] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLater(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isLater;
}
