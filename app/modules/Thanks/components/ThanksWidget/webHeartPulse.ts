import { Easing, StyleSheet } from 'react-native';

import { backAndForthKeyframes, cssLoopStyle } from '@/utils/cssKeyframes';

// In the browser the front heart's pulse is drawn by the page itself (see cssKeyframes). The motion is the
// phones' (useWidgetLogic.ts): down to half size and back, a second each way, each half eased with a bounce.
const PULSE_KEYFRAMES = backAndForthKeyframes(1, 0.5, Easing.bounce, (scale) => ({
  transform: `scale(${scale})`,
}));

const styles = StyleSheet.create({ pulse: cssLoopStyle(PULSE_KEYFRAMES, 2000) });

/** The pulsing heart's style. */
export const WEB_HEART_PULSE: object = styles.pulse;
