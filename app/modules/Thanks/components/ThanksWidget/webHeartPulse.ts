import { Easing, StyleSheet } from 'react-native';

// In the browser the front heart's pulse is drawn by the page itself, from CSS keyframes: an animated value
// re-renders the hearts on every frame there, for as long as the home shows, so the page would be busy even
// while nobody touches it. The motion is the phones' (useWidgetLogic.ts): down to half size and back, a second
// each way, each half eased with a bounce.
const SCALE = 0.5;
const HALF_MS = 1000;

/** One pulse as keyframes: `steps` samples of each half; between two the browser goes in a straight line. */
export function pulseKeyframes(steps = 20): Record<string, { transform: string }> {
  const frames: Record<string, { transform: string }> = {};
  const at = (share: number, scale: number) => {
    frames[`${Number((share * 100).toFixed(2))}%`] = { transform: `scale(${Number(scale.toFixed(4))})` };
  };
  const depth = 1 - SCALE;
  for (let step = 0; step <= steps; step += 1) at(step / steps / 2, 1 - depth * Easing.bounce(step / steps));
  for (let step = 1; step <= steps; step += 1)
    at(0.5 + step / steps / 2, SCALE + depth * Easing.bounce(step / steps));
  return frames;
}

const styles = StyleSheet.create({
  // The renderer's keyframes and animation styles, which the phones' style type does not list.
  pulse: {
    animationKeyframes: [pulseKeyframes()],
    animationDuration: `${HALF_MS * 2}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as object,
});

/** The pulsing heart's style. */
export const WEB_HEART_PULSE: object = styles.pulse;
