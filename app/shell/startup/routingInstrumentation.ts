import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { crashReporter, type NavigationTracing } from '@/platform/crashReporter';

/** The crash reporter's navigation instrumentation: the navigation container binds to it once it is ready. */
export type RoutingInstrumentation = {
  registerNavigationContainer(container: NavigationContainerRef<ParamListBase>): void;
  /** The reporter's tracing, given to the reporter when it starts. */
  readonly tracing: NavigationTracing;
};

/** Made before the crash reporter starts, so that the reporter's tracing follows the screens from the first. */
export function createRoutingInstrumentation(
  tracing: NavigationTracing = crashReporter.createNavigationTracing(),
): RoutingInstrumentation {
  return {
    tracing,
    registerNavigationContainer: (container) => tracing.registerNavigationContainer(container),
  };
}
