import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser a mouse press moves the focus away from the field before the click arrives, and the clear
// button, shown only while the field is focused, would vanish before it is pressed. Keeping the default
// focus move from happening lets the press land and the field keep its focus.
export function KeepFocus({ children }: { children: ReactNode }) {
  const props = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(), children };
  return createElement(View, props as ViewProps);
}
