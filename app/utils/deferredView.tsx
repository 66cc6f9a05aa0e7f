import { useEffect, useState, type ComponentType } from 'react';

export type DeferredView<P> = ComponentType<P> & {
  /** Starts the load once; a failed load may start again. */
  preload: () => Promise<void>;
};

/**
 * A view whose module loads on first use (or on `preload`): until it has come, and for good when it cannot come
 * (offline), the light stand-in draws with the same props, so a failure screen never waits on the network.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType<P>,
): DeferredView<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (view) => {
        Loaded = view;
      },
      () => {
        pending = undefined;
      },
    ));

  function Deferred(props: P) {
    const [View, setView] = useState(() => Loaded);
    useEffect(() => {
      if (View) return undefined;
      let isMounted = true;
      void preload().then(() => {
        if (isMounted && Loaded) setView(() => Loaded);
      });
      return () => {
        isMounted = false;
      };
      // No dependencies: while the view is missing, every render (a retry, a new message) tries again.
    });
    const Shown = View ?? StandIn;
    return <Shown {...props} />;
  }
  return Object.assign(Deferred, { preload });
}
