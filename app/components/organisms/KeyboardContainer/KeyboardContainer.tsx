import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardDismissProps } from '@/constants/device';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';

export type KeyboardContainerProps = Omit<KeyboardAwareScrollViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A scrolling form that keeps the focused field above the keyboard. The keyboard-aware view scrolls to the field
 * and makes room for the keyboard itself, so nothing else here adds the keyboard's height.
 */
export function KeyboardContainer({ style, children, ...rest }: KeyboardContainerProps) {
  return (
    <KeyboardAwareScrollView
      {...rest}
      {...keyboardDismissProps}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={style}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

export default KeyboardContainer;
