import type { ScrollViewProps } from 'react-native';

/**
 * The pages' scroll settings around the proposal form: the inputs stay above the keyboard, taps work while it is
 * up, and no over-scroll glow.
 */
export const KEYBOARD_SCROLL_PROPS: ScrollViewProps = {
  automaticallyAdjustKeyboardInsets: true,
  keyboardShouldPersistTaps: 'handled',
  overScrollMode: 'never',
  bounces: false,
};
