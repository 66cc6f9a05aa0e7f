import { useEffect, useState } from 'react';

/** The bands of a home section, in the order they are drawn: one band a frame. */
export const DRAW_STAGE = { top: 0, widgets: 1, belowFold: 2 } as const;

/**
 * Which band of a section is drawn by now, from the top row (0) up to `last`: each band comes a frame after the
 * one above it has been drawn, so the stories show before the widgets render, and the widgets' values before the
 * blocks below the fold (with their own requests) take the thread.
 */
export function useDrawStage(last: number = DRAW_STAGE.belowFold): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return undefined;
    const frame = requestAnimationFrame(() => setStage((current) => Math.min(current + 1, last)));
    return () => cancelAnimationFrame(frame);
  }, [stage, last]);
  return stage;
}
