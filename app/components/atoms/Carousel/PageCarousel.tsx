import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { CarouselLayout, CarouselRef } from 'react-native-reanimated-carousel';

import { PackageCarousel } from './packageCarousel';

export type PageCarouselRef = CarouselRef;

/** How the pages lie: neighbours scaled and pulled in, or a stack of cards one behind the other. */
export type PageCarouselLayout =
  | { type: 'parallax'; offset?: number; scale?: number; adjacentScale?: number }
  | { type: 'stack'; visibleCount?: number; spacing?: number; scaleStep?: number; opacityStep?: number };

export type PageCarouselProps<T> = {
  data: readonly T[];
  /**
   * `relativeProgress` is where this drawing of the page lies from the current one, in pages (0 on top). A looping
   * carousel of one or two pages draws each page more than once, each drawing with its own value.
   */
  renderItem: (item: T, index: number, relativeProgress: SharedValue<number>) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** The carousel's box; one page fills it unless `itemSize` says otherwise. */
  width: number;
  height: number;
  /** The distance of one page along the carousel, when it differs from the box. */
  itemSize?: number;
  vertical?: boolean;
  /** Past the last page comes the first again, and before the first the last. */
  loop?: boolean;
  /** Milliseconds from the start of one turn of its own to the start of the next; none or 0 keeps it still. */
  autoPlayInterval?: number;
  /** Milliseconds one step animates. */
  stepDuration?: number;
  layout?: PageCarouselLayout;
  /** The page it opens at; later changes don't move it. */
  defaultIndex?: number;
  /** The index of the page it settled at, after a swipe, a turn of its own or a call through the ref. */
  onSnapToItem?: (index: number) => void;
  /** Where it is while moving, in pages from the first, always within 0 up to the number of pages. */
  onProgressChange?: (absoluteProgress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageCarouselRef>;
};

function positiveModulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * The position in pages from the first: a looping carousel counts on past its last page (or below zero), so the
 * count is folded back into 0 up to `count`.
 */
export function absoluteProgressOf(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return positiveModulo(progress, count);
}

/** The page nearest to a position: just before the first page again is the first, not one past the last. */
export function nearestPageOf(absoluteProgress: number, count: number): number {
  if (count <= 0) return 0;
  return positiveModulo(Math.round(absoluteProgress), count);
}

/** The package's layout for ours: stacks lie along the carousel's own direction. */
export function packageLayoutOf(
  layout: PageCarouselLayout | undefined,
  vertical: boolean,
): CarouselLayout | undefined {
  if (!layout) return undefined;
  if (layout.type === 'parallax') return layout;
  const { type: _type, ...stack } = layout;
  return { type: vertical ? 'vertical-stack' : 'horizontal-stack', ...stack };
}

/**
 * The app's paged carousel: whole pages that snap, one page per swipe, optionally looping, turning by itself and
 * laid as a parallax or a stack. A single page neither loops, turns nor swipes.
 */
export function PageCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  itemSize,
  vertical = false,
  loop = false,
  autoPlayInterval,
  stepDuration,
  layout,
  defaultIndex,
  onSnapToItem,
  onProgressChange,
  style,
  testID,
  ref,
}: PageCarouselProps<T>) {
  const count = data.length;
  const isMovable = count > 1;
  const interval = autoPlayInterval !== undefined && autoPlayInterval > 0 ? autoPlayInterval : undefined;
  const carousel = useRef<PageCarouselRef>(null);
  useImperativeHandle(ref, () => ({
    next: (options) => carousel.current?.next(options),
    prev: (options) => carousel.current?.prev(options),
    getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    scrollTo: (options) => carousel.current?.scrollTo(options),
  }));

  // The turns are timed here rather than by the package, whose interval only starts once a step has ended: a
  // turn starts every period, and a swipe of the user's starts the period again.
  const isTurning = useRef(false);
  const [period, restartPeriod] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!isMovable || interval === undefined) return undefined;
    const timer = setInterval(() => {
      isTurning.current = true;
      carousel.current?.next();
      isTurning.current = false;
    }, interval);
    return () => clearInterval(timer);
  }, [isMovable, interval, period]);
  const handleScrollStart = useCallback(() => {
    if (!isTurning.current) restartPeriod();
  }, []);

  const handleProgress = useCallback(
    (progress: number) => onProgressChange?.(absoluteProgressOf(progress, count)),
    [onProgressChange, count],
  );
  if (count === 0) return null;
  // The package throws on a start outside the pages or between two of them.
  const start = Math.min(Math.max(0, Math.trunc(defaultIndex ?? 0) || 0), count - 1);

  return (
    <PackageCarousel<T>
      ref={carousel}
      testID={testID}
      style={[{ width, height }, style]}
      data={data as T[]}
      itemSize={itemSize}
      keyExtractor={keyExtractor}
      renderItem={({ item, index, relativeProgress }) => renderItem(item, index, relativeProgress)}
      orientation={vertical ? 'vertical' : 'horizontal'}
      defaultIndex={start}
      loop={loop && isMovable}
      scrollEnabled={isMovable}
      snapMode="page"
      animation={stepDuration === undefined ? undefined : { type: 'timing', duration: stepDuration }}
      layout={packageLayoutOf(layout, vertical)}
      onSnapToItem={onSnapToItem}
      onScrollStart={interval === undefined ? undefined : handleScrollStart}
      onProgressChange={onProgressChange ? handleProgress : undefined}
    />
  );
}

export default PageCarousel;
