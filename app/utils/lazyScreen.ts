import { lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's type is its own; the navigator hands it the route's props
type Screen = ComponentType<any>;

/** A route's `getComponent` that can also load the screen ahead of its first draw (tests, prefetch). */
export type LazyScreenGetter = (() => Screen) & { load: () => Promise<Screen> };

/** The names of a module's exports that are components. */
export type ScreenExport<M> = { [K in keyof M]: M[K] extends Screen ? K : never }[keyof M] & string;

/**
 * The `getComponent` of a screen whose module is loaded on first draw: `screen(() => import('./screens/X'))` takes
 * the module's default export, `screen(() => import('./screens/X'), 'X')` the named one. The `import()` stays in the
 * caller, so the bundler makes the module its own chunk of the web build, and the navigator's Suspense shows the
 * loader until it arrives. The same component is returned every time, so a drawn screen keeps its state; a failed
 * load is tried again at the next draw.
 */
export function screen<M extends { default: Screen }>(load: () => Promise<M>): LazyScreenGetter;
export function screen<M, K extends ScreenExport<M>>(load: () => Promise<M>, name: K): LazyScreenGetter;
export function screen(load: () => Promise<Record<string, Screen>>, name = 'default'): LazyScreenGetter {
  let component: Screen | undefined;
  // A screen loaded ahead (a preload) is handed out as it is at its first draw, with no loader frame between.
  let loaded: Screen | undefined;
  const loadScreen = () =>
    load().then((module) => {
      loaded = module[name];
      return loaded;
    });
  const getComponent = () =>
    (component ??=
      loaded ??
      lazy(() =>
        loadScreen().then(
          (screenLoaded) => ({ default: screenLoaded }),
          (error: unknown) => {
            component = undefined;
            throw error;
          },
        ),
      ));
  return Object.assign(getComponent, { load: loadScreen });
}
