import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardSpacer } from '@/components/atoms/KeyboardSpacer';
import { keyboardDismissProps } from '@/constants/device';
import { isIos } from '@/kit/designValues/device';

export type KeyboardContainerProps = Omit<ScrollViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A scrolling form that keeps the focused field above the keyboard. */
export function KeyboardContainer({ style, children, ...rest }: KeyboardContainerProps) {
  return (
    <ScrollView
      {...rest}
      {...keyboardDismissProps}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      // iOS scrolls the focused field into view itself; Android resizes the window for the keyboard.
      automaticallyAdjustKeyboardInsets
    >
      <View style={style}>{children}</View>
      {isIos() ? <KeyboardSpacer /> : null}
    </ScrollView>
  );
}

export default KeyboardContainer;
