import type { ComponentType } from 'react';

export type CrashReporterOptions = {
  dsn: string;
  release?: string;
  environment?: string;
  tracesSampleRate?: number;
};

export type CrashReporterUser = { id?: string; username?: string };

/** The crash and error reporter. Every report goes through the credential scrub before it leaves the app. */
export interface CrashReporterPort {
  init(options: CrashReporterOptions): void;
  /** `extra` is what the caller knows of the context (a hook's name); it is scrubbed like the rest. */
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setUser(user: CrashReporterUser | null): void;
  /** The component measured by the reporter's render profiler under the given name. */
  withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
}
