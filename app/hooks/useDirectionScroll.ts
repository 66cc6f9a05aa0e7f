/*
 * Derives the direction by comparing each whole-number offset with the last accepted one, which is
 * kept in a ref so that storing it causes no render.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from './scrollEvents';

export type ScrollDirection = 'up' | 'down';

type ScrollEventLike = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: ScrollMetrics };

/** Which way the list moves; bounces past either end change nothing. */
export function useDirectionScroll(): [
  RefObject<number | undefined>,
  ScrollDirection,
  (event: ScrollEventLike) => void,
] {
  const lastOffset = useRef<number | undefined>(undefined);
  const [direction, setDirection] = useState<ScrollDirection>('up');

  const onScroll = useCallback((event: ScrollEventLike) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = Math.floor(contentOffset.y);
    const greatest = contentSize.height - layoutMeasurement.height;
    // Content 1000 high in a 600 high view accepts offsets 0 to 400; content shorter than the view
    // accepts none.
    if (offset === lastOffset.current || offset < 0 || offset > greatest) return;
    // The first accepted offset has no predecessor and counts as 'down'; 100 followed by 80 gives
    // 'up'.
    setDirection(lastOffset.current !== undefined && lastOffset.current > offset ? 'up' : 'down');
    lastOffset.current = offset;
  }, []);

  return [lastOffset, direction, onScroll];
}
