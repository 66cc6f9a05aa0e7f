import { View, type ViewProps } from 'react-native';

/**
 * The browser's gesture root: the gesture library's own is a plain view there and asks for no root above its
 * gestures, so the start-up need not load the library for it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
