import type { ReactNode, Ref } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef } from './types';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

function attach(ref: Ref<KeyboardAwareScrollViewRef> | undefined, view: ScrollView | null) {
  // The page itself keeps a focused field in sight: asking for it does nothing here.
  const handle = view && Object.assign(view, { assureFocusedInputVisible: () => undefined });
  if (typeof ref === 'function') ref(handle);
  else if (ref) ref.current = handle;
}

/** A plain scroll view: a browser has no on-screen keyboard to make room for. */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _component,
  ref,
  ...props
}: KeyboardAwareScrollViewProps & { ref?: Ref<KeyboardAwareScrollViewRef> }) {
  return <ScrollView {...props} ref={(view) => attach(ref, view)} />;
}
