// The keyboard-aware pieces: react-native-keyboard-controller on the phones; in the browser, which has no
// on-screen keyboard to follow, the provider is its children and the scroll view a plain one, so the package stays
// out of the web bundle.
export { KeyboardAwareScrollView, KeyboardRoot } from './keyboard';
export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef } from './types';
