import { lazy, type ComponentType } from 'react';

// A screen's type is its own; the navigator hands it the route's props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A route's `getComponent` that can also load the screen ahead of its first draw (tests, prefetch). */
export type LazyScreenGetter = (() => Screen) & { load: () => Promise<Screen> };

/**
 * The `getComponent` of a screen whose module is loaded on first draw: `import()` makes the module its own
 * chunk of the web build, and the navigator's Suspense shows the loader until it arrives. The same component
 * is returned every time, so a drawn screen keeps its state; a failed load is tried again at the next draw.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): LazyScreenGetter {
  let component: Screen | undefined;
  const loadScreen = () => load().then(pick);
  const getComponent = () =>
    (component ??= lazy(() =>
      loadScreen().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          component = undefined;
          throw error;
        },
      ),
    ));
  return Object.assign(getComponent, { load: loadScreen });
}
