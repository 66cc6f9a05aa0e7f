import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isIos } from '@/kit/designValues/device';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Room kept between the focused field's lower edge and the keyboard. */
  extraHeight?: number;
};

type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

/**
 * A scroll view that, when the keyboard comes up, scrolls the focused field so that its lower edge stays
 * `extraHeight` above the keyboard. iOS lays the keyboard over the window, so the content gets a foot as tall
 * as the keyboard to scroll into; Android resizes the window and needs only the extra room.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll({ extraHeight = 0, onScroll, children, ...props }, ref) {
    const scroll = useRef<ScrollView>(null);
    const offset = useRef(0);
    const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
    useImperativeHandle(ref, () => scroll.current as ScrollView);

    useEffect(() => {
      const bringFocusedIntoView = (event: KeyboardEvent) => {
        setKeyboardHeight(event.endCoordinates.height);
        const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
        const keyboardTop = event.endCoordinates.screenY;
        field?.measureInWindow?.((_x, y, _width, height) => {
          const overlap = y + height + extraHeight - keyboardTop;
          if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
        });
      };
      const shown = Keyboard.addListener('keyboardDidShow', bringFocusedIntoView);
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [extraHeight]);

    const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    const foot = keyboardHeight === null ? 0 : (isIos() ? keyboardHeight : 0) + extraHeight;
    return (
      <ScrollView ref={scroll} scrollEventThrottle={16} {...props} onScroll={track}>
        {children}
        <View testID="keyboardAwareFoot" style={{ height: foot }} />
      </ScrollView>
    );
  },
);

export default KeyboardAwareScroll;
