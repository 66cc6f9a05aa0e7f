import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The app's root, so that keyboard-aware views know where the keyboard is. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
