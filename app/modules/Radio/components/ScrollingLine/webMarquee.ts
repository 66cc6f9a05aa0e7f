// In the browser the line's slide is run by the page itself, through the Web Animations API: an animated value
// would re-render the line on every frame there, for as long as the line does not fit. The motion is the phones'
// (ScrollingLine.tsx): a pause at the start, a straight pass to the end, and back, again and again. The distance
// is measured, so it is given to the element itself rather than written as a style rule.

type Animatable = {
  animate: (frames: Keyframe[], options: KeyframeAnimationOptions) => { cancel: () => void };
};

/** One round of the slide: `distance` pixels along (negative: to the left). */
export function marqueeKeyframes(distance: number, pauseMs: number, passMs: number): Keyframe[] {
  const round = pauseMs + 2 * passMs;
  const at = (x: number, ms: number): Keyframe => ({ transform: `translateX(${x}px)`, offset: ms / round });
  return [at(0, 0), at(0, pauseMs), at(distance, pauseMs + passMs), at(0, round)];
}

/** Starts the slide on the line's element; the returned function stops it. */
export function startWebMarquee(
  node: unknown,
  distance: number,
  pauseMs: number,
  passMs: number,
): () => void {
  if (!node || typeof (node as Partial<Animatable>).animate !== 'function') return () => undefined;
  const animation = (node as Animatable).animate(marqueeKeyframes(distance, pauseMs, passMs), {
    duration: pauseMs + 2 * passMs,
    iterations: Infinity,
    easing: 'linear',
  });
  return () => animation.cancel();
}
