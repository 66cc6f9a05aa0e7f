import type { ComponentType } from 'react';

/**
 * The reporter's tracing of screen changes: made before the reporter starts, handed to `init`, and bound to the
 * navigation container once the container is ready.
 */
export type NavigationTracing = {
  registerNavigationContainer(container: unknown): void;
};

export type CrashReporterOptions = {
  dsn: string;
  release?: string;
  environment?: string;
  tracesSampleRate?: number;
  /** Traces each screen change, with the reporter's automatic performance tracing on. */
  navigationTracing?: NavigationTracing;
};

export type CrashReporterUser = { id?: string; username?: string };

/** A line of what happened before a report: the app's log lines leave one each. */
export type CrashReporterBreadcrumb = {
  category: string;
  level: 'error' | 'warning' | 'info';
  message: string;
};

/** The crash and error reporter. Every report goes through the credential scrub before it leaves the app. */
export interface CrashReporterPort {
  createNavigationTracing(): NavigationTracing;
  init(options: CrashReporterOptions): void;
  /** `extra` is what the caller knows of the context (a hook's name); it is scrubbed like the rest. */
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setUser(user: CrashReporterUser | null): void;
  /** Kept with the next report; scrubbed like the rest. */
  addBreadcrumb(breadcrumb: CrashReporterBreadcrumb): void;
  /** The component measured by the reporter's render profiler under the given name. */
  withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
}
