import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The crash reporter's navigation instrumentation: the navigation container binds to it once it is ready. */
export type RoutingInstrumentation = {
  registerNavigationContainer(container: NavigationContainerRef<ParamListBase>): void;
  /** The bound container, once there is one. */
  readonly container: NavigationContainerRef<ParamListBase> | undefined;
};

// The crash reporter's port offers no navigation tracing yet, so the instrumentation only holds the container
// that the reporter's tracing will follow once the port brings it.
export function createRoutingInstrumentation(): RoutingInstrumentation {
  let bound: NavigationContainerRef<ParamListBase> | undefined;
  return {
    registerNavigationContainer(container) {
      bound = container;
    },
    get container() {
      return bound;
    },
  };
}
