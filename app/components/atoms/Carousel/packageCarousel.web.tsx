import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { Carousel, CarouselLayout, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

// The package, with the reanimated and gesture modules it brings, weighs some 750 KB in the browser, and a page
// needs it only to move. Until it is there a plain view draws the current page with the same renderer, so the
// page's content shows at once; the package takes over at that page. It loads once the page has had the user's
// first input (a pointer or a key, anywhere: a screen reached later was reached by one) or a carousel is asked
// to turn, and never in the task or frame that first drew the carousel: a start does not wait for it.

type Props = CarouselProps<unknown> & { ref?: Ref<CarouselRef> };
type Loaded = ComponentType<Props>;

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

function loadPackage(): Promise<Loaded> {
  loading ??= import('react-native-reanimated-carousel').then((module) => {
    loaded = module.Carousel as unknown as Loaded;
    return loaded;
  });
  return loading;
}

const INPUTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;
let isWanted = false;
const waiting = new Set<() => void>();

/** From now on the package is wanted: what waits for that runs. */
function wantPackage(): void {
  if (isWanted) return;
  isWanted = true;
  const target = globalThis.window as Partial<Window> | undefined;
  for (const type of INPUTS) target?.removeEventListener?.(type, wantPackage, true);
  for (const run of [...waiting]) run();
  waiting.clear();
}

/** `run` once the package is wanted; the returned function cancels it. */
function whenWanted(run: () => void): () => void {
  const target = globalThis.window as Partial<Window> | undefined;
  // Without input events (no page around it) there is nothing to wait for.
  if (isWanted || typeof target?.addEventListener !== 'function') {
    run();
    return () => undefined;
  }
  if (!waiting.size)
    for (const type of INPUTS) target.addEventListener(type, wantPackage, { capture: true, passive: true });
  waiting.add(run);
  return () => waiting.delete(run);
}

/** `run` in a task of its own after the next frame is painted; the returned function cancels it. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A progress that stays where the page lies before anything moves: on top. */
const AT_REST = {
  value: 0,
  get: () => 0,
  set: () => undefined,
  modify: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
} as unknown as SharedValue<number>;

function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** The page a move leads to: round past either end with the loop, held at the ends without. */
export function pageAfterMove(current: number, step: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  return loop ? wrap(current + step, count) : Math.min(count - 1, Math.max(0, current + step));
}

/** How the package draws the page on top at rest: a parallax scales it, the other layouts leave it whole. */
function restingTransform(layout: CarouselLayout | undefined): ViewStyle | undefined {
  if (layout?.type !== 'parallax') return undefined;
  return { transform: [{ scale: layout.scale ?? 0.8 }] };
}

/** A drag along the carousel this far (in points) is a swipe of its own, not a press of the page's. */
const SWIPE_START = 10;
/** A swipe this long moves one page. */
const SWIPE_MIN = 30;

type StandInProps = Props & {
  page: number;
  onPage: (page: number) => void;
  /** While a pointer is down on it, the package waits to take over: it would miss the rest of that gesture. */
  onHold: (isHeld: boolean) => void;
};

/**
 * The current page alone, in the carousel's box and the page's size, until the package is there. A swipe or a
 * turn asked for moves to the next page at once, without the package's animation.
 */
function StandIn({ page, onPage, onHold, ref, ...props }: StandInProps) {
  const { data, renderItem, keyExtractor, loop = false, orientation, itemSize, layout } = props;
  const count = data.length;
  const isVertical = orientation === 'vertical';
  const canSwipe = count > 1 && props.scrollEnabled !== false;
  const moveTo = (target: number) => {
    wantPackage();
    if (target === page) return;
    onPage(target);
    props.onSnapToItem?.(target);
  };
  const step = (by: number) => moveTo(pageAfterMove(page, by, count, loop));
  useImperativeHandle(ref, () => ({
    next: (options) => step(options?.count ?? 1),
    prev: (options) => step(-(options?.count ?? 1)),
    getCurrentIndex: () => page,
    scrollTo: ({ index }) => moveTo(pageAfterMove(index, 0, count, loop)),
  }));
  // One responder for the stand-in's life: it keeps a gesture's state across the draws in between, and reads
  // the latest draw's values, written once that draw is on the screen.
  const latest = useRef<SwipeState | undefined>(undefined);
  useEffect(() => {
    latest.current = { canSwipe, isVertical, step, onHold };
  });
  // eslint-disable-next-line react-hooks/refs -- the responder reads it in its callbacks only, never while drawing
  const [swipe] = useState(() => swipeResponder(() => latest.current));
  if (count === 0) return <View style={props.style} testID={props.testID} />;
  const { width, height } = StyleSheet.flatten(props.style) ?? {};
  const size = isVertical ? { width, height: itemSize ?? height } : { width: itemSize ?? width, height };
  const item = data[page];
  return (
    <View style={props.style} testID={props.testID} {...swipe.panHandlers}>
      <View
        key={keyExtractor ? keyExtractor(item, page) : String(page)}
        style={[styles.page, size, restingTransform(layout)]}
      >
        {renderItem({ item, index: page, relativeProgress: AT_REST })}
      </View>
    </View>
  );
}

type SwipeState = {
  canSwipe: boolean;
  isVertical: boolean;
  step: (by: number) => void;
  onHold: (isHeld: boolean) => void;
};

/** The stand-in's swipe: a drag along the carousel moves one page when it ends. */
function swipeResponder(latest: () => SwipeState | undefined): PanResponderInstance {
  const along = (gesture: PanResponderGestureState) => (latest()?.isVertical ? gesture.dy : gesture.dx);
  const across = (gesture: PanResponderGestureState) => (latest()?.isVertical ? gesture.dx : gesture.dy);
  return PanResponder.create({
    // Asked at every touch, before the page's own pressables: the touch is held, and left to them.
    onStartShouldSetPanResponderCapture: () => {
      wantPackage();
      const state = latest();
      if (state) holdUntilRelease(state.onHold);
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      !!latest()?.canSwipe &&
      Math.abs(along(gesture)) > SWIPE_START &&
      Math.abs(along(gesture)) > Math.abs(across(gesture)),
    onPanResponderRelease: (_, gesture) => {
      if (Math.abs(along(gesture)) >= SWIPE_MIN) latest()?.step(along(gesture) < 0 ? 1 : -1);
    },
  });
}

const RELEASES = ['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'mouseup'] as const;

/** `onHold(true)` now, and `onHold(false)` when the pointer is up again anywhere on the page. */
function holdUntilRelease(onHold: (isHeld: boolean) => void): void {
  const target = globalThis.window as Partial<Window> | undefined;
  if (typeof target?.addEventListener !== 'function') return;
  onHold(true);
  const release = () => {
    for (const type of RELEASES) target.removeEventListener?.(type, release, true);
    // After the release has reached the stand-in's own handlers.
    setTimeout(() => onHold(false), 0);
  };
  for (const type of RELEASES) target.addEventListener(type, release, true);
}

function LazyCarousel(props: Props) {
  const [Package, setPackage] = useState<Loaded | undefined>(() => loaded);
  const [chosen, setPage] = useState(() => props.defaultIndex ?? 0);
  // Fewer pages than before keep the page within them.
  const page = Math.min(chosen, Math.max(0, props.data.length - 1));
  const isHeld = useRef(false);
  const arrived = useRef<Loaded | undefined>(undefined);
  const onHold = useCallback((held: boolean) => {
    isHeld.current = held;
    const component = arrived.current;
    if (!held && component) setPackage(() => component);
  }, []);
  useEffect(() => {
    if (Package) return undefined;
    let isMounted = true;
    let cancelWait = () => {};
    const cancelPaint = afterPaint(() => {
      cancelWait = whenWanted(() => {
        void loadPackage().then((component) => {
          if (!isMounted) return;
          arrived.current = component;
          if (!isHeld.current) setPackage(() => component);
        });
      });
    });
    return () => {
      isMounted = false;
      cancelPaint();
      cancelWait();
    };
  }, [Package]);
  if (Package) return <Package {...props} defaultIndex={page} />;
  return <StandIn {...props} page={page} onPage={setPage} onHold={onHold} />;
}

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, left: 0 } });

/** For tests: back to a page that has not loaded the package yet. */
export function forgetPackageForTests(): void {
  loaded = undefined;
  loading = undefined;
  isWanted = false;
  waiting.clear();
}

// The same generic component as the package's, only loaded late.
export const PackageCarousel = LazyCarousel as unknown as typeof Carousel;
