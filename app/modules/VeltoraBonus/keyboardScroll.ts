import type { KeyboardAwareScrollViewProps } from '@/platform/keyboard';

import { KEYBOARD_AWARE_EXTRA_HEIGHT } from './pageSettings';

/**
 * The pages' keyboard-aware scroll settings around the proposal form: a focused field keeps room for itself and the
 * send button above the keyboard, taps work while it is up, and no over-scroll glow.
 */
export const KEYBOARD_SCROLL_PROPS: KeyboardAwareScrollViewProps = {
  bottomOffset: KEYBOARD_AWARE_EXTRA_HEIGHT,
  keyboardShouldPersistTaps: 'handled',
  overScrollMode: 'never',
  bounces: false,
};
