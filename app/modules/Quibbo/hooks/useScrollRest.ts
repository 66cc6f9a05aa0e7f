import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a list stays still before its scroll counts as at rest when no momentum end comes. */
export const SCROLL_REST_MS = 200;

/**
 * Calls `onRest` when a scroll comes to rest: at the momentum end where the platform reports one, otherwise
 * (a browser, a drag released without a fling) once no scroll event came for a moment.
 */
export function useScrollRest(onRest: (offset: { x: number; y: number }) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = { ...event.nativeEvent.contentOffset };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offset);
    }, SCROLL_REST_MS);
  }, []);

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    latest.current({ ...event.nativeEvent.contentOffset });
  }, []);

  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 };
}
