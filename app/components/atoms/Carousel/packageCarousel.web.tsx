import { useEffect, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { Carousel, CarouselLayout, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

// The package, with the reanimated and gesture modules it brings, weighs some 750 KB in the browser: it loads in
// chunks of their own once the carousel's first frame is on the screen. Until then a plain view draws the
// current page with the same renderer, so the page's content shows at once; the package takes over at that page.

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

type StandInProps = Props & { page: number; onPage: (page: number) => void };

/** The current page alone, in the carousel's box and the page's size, until the package is there. */
function StandIn({ page, onPage, ref, ...props }: StandInProps) {
  const { data, renderItem, keyExtractor, loop = false, orientation, itemSize, layout } = props;
  const count = data.length;
  const moveTo = (target: number) => {
    if (target === page) return;
    onPage(target);
    props.onSnapToItem?.(target);
  };
  useImperativeHandle(ref, () => ({
    next: (options) => moveTo(pageAfterMove(page, options?.count ?? 1, count, loop)),
    prev: (options) => moveTo(pageAfterMove(page, -(options?.count ?? 1), count, loop)),
    getCurrentIndex: () => page,
    scrollTo: ({ index }) => moveTo(pageAfterMove(index, 0, count, loop)),
  }));
  if (count === 0) return <View style={props.style} testID={props.testID} />;
  const { width, height } = StyleSheet.flatten(props.style) ?? {};
  const size =
    orientation === 'vertical' ? { width, height: itemSize ?? height } : { width: itemSize ?? width, height };
  const item = data[page];
  return (
    <View style={props.style} testID={props.testID}>
      <View
        key={keyExtractor ? keyExtractor(item, page) : String(page)}
        style={[styles.page, size, restingTransform(layout)]}
      >
        {renderItem({ item, index: page, relativeProgress: AT_REST })}
      </View>
    </View>
  );
}

function LazyCarousel(props: Props) {
  const [Package, setPackage] = useState<Loaded | undefined>(() => loaded);
  const [chosen, setPage] = useState(() => props.defaultIndex ?? 0);
  // Fewer pages than before keep the page within them.
  const page = Math.min(chosen, Math.max(0, props.data.length - 1));
  useEffect(() => {
    if (Package) return undefined;
    let isMounted = true;
    const cancel = afterPaint(() => {
      void loadPackage().then((component) => {
        if (isMounted) setPackage(() => component);
      });
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [Package]);
  if (Package) return <Package {...props} defaultIndex={page} />;
  return <StandIn {...props} page={page} onPage={setPage} />;
}

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, left: 0 } });

/** For tests: back to a page that has not loaded the package yet. */
export function forgetPackageForTests(): void {
  loaded = undefined;
  loading = undefined;
}

// The same generic component as the package's, only loaded late.
export const PackageCarousel = LazyCarousel as unknown as typeof Carousel;
