// Loops the browser draws itself. The web renderer applies each frame of an animated value by re-rendering the
// view it styles, so an endless loop on the JS driver keeps a page busy for as long as it shows; CSS keyframes
// sampled from the same easing give the same motion with no JS running.

type Keyframes = Record<string, Record<string, string | number>>;

/**
 * One round of a back-and-forth loop as CSS keyframes: from `from` to `to` in the first half, back in the
 * second, each half eased with `easing` and sampled `steps` times (the browser goes in a straight line between
 * two samples). `style` gives the keyframe's style for a value.
 */
export function backAndForthKeyframes(
  from: number,
  to: number,
  easing: (share: number) => number,
  style: (value: number) => Record<string, string | number>,
  steps = 20,
): Keyframes {
  const frames: Keyframes = {};
  const at = (share: number, value: number) => {
    frames[`${Number((share * 100).toFixed(2))}%`] = style(Number(value.toFixed(4)));
  };
  for (let step = 0; step <= steps; step += 1)
    at(step / steps / 2, from + (to - from) * easing(step / steps));
  for (let step = 1; step <= steps; step += 1)
    at(0.5 + step / steps / 2, to + (from - to) * easing(step / steps));
  return frames;
}

/** The style of an endless loop of `keyframes`, a round taking `roundMs`, for the web renderer's style sheet. */
export function cssLoopStyle(keyframes: Keyframes, roundMs: number): object {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${roundMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
}
