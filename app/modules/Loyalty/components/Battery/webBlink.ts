import { Easing, StyleSheet } from 'react-native';

import { backAndForthKeyframes, cssLoopStyle } from '@/utils/cssKeyframes';

/**
 * The low battery's blink in the browser, drawn by the page itself (see cssKeyframes): the phones' motion
 * (Battery.tsx), out and back in, `stepMs` each way, with the timing's default ease in and out.
 */
export function webBlinkStyle(stepMs: number): object {
  const keyframes = backAndForthKeyframes(1, 0, Easing.inOut(Easing.ease), (opacity) => ({ opacity }));
  return StyleSheet.create({ blink: cssLoopStyle(keyframes, stepMs * 2) }).blink;
}
