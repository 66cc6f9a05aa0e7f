import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export const SCROLL_TO_END_DELAY_MS = 100;

/** The write field's bottom offset and laid-out height, and the style that keeps it at that offset. */
export function useAnimation() {
  const [positionCommentCreateInput] = useState(() => new Animated.Value(0));
  const [bottomOffsetValue] = useState(() => new Animated.Value(0));
  const positionCommentCreateInputStyles = useMemo(
    () =>
      ({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: positionCommentCreateInput,
        // The write fields draw it on an Animated.View, which takes the animated offset.
      }) as unknown as StyleProp<ViewStyle>,
    [positionCommentCreateInput],
  );
  return { positionCommentCreateInput, bottomOffsetValue, positionCommentCreateInputStyles };
}

/** What the thread screen hands to its write field: where it learns its height, and the scroll to the end. */
export function useHandlers(
  scrollRef: RefObject<ScrollView | null>,
  { bottomOffsetValue }: Pick<ReturnType<typeof useAnimation>, 'bottomOffsetValue'>,
) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const getHeightCommentWriteComponent = useCallback(
    (layout: { height: number }) => bottomOffsetValue.setValue(layout.height),
    [bottomOffsetValue],
  );

  const scrollToBottom = useCallback(() => {
    timers.current.push(
      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS),
    );
  }, [scrollRef]);

  return { getHeightCommentWriteComponent, scrollToBottom };
}
