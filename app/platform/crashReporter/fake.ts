import { scrubSecrets, scrubText, toReportableError, type SafeErrorDetails } from './scrub';
import type {
  CrashReporterBreadcrumb,
  CrashReporterOptions,
  CrashReporterPort,
  CrashReporterUser,
  NavigationTracing,
} from './types';

export { scrubSecrets, scrubText, setLiveSecrets, toReportableError, type SafeErrorDetails } from './scrub';
export type * from './types';

const exceptions: { error: Error; details?: SafeErrorDetails; extra?: Record<string, unknown> }[] = [];
const messages: string[] = [];
const breadcrumbs: CrashReporterBreadcrumb[] = [];
const profiled: string[] = [];
const state: { options?: CrashReporterOptions; user?: CrashReporterUser | null } = {};
/** The containers each navigation tracing was bound to, by the tracing. */
const tracedContainers = new Map<NavigationTracing, unknown[]>();

/** Records what would be reported, after the same scrub as the real reporter. */
export const crashReporter: CrashReporterPort = {
  createNavigationTracing() {
    const tracing: NavigationTracing = {
      registerNavigationContainer(container) {
        tracedContainers.get(tracing)?.push(container);
      },
    };
    tracedContainers.set(tracing, []);
    return tracing;
  },
  init(options) {
    state.options = options;
  },
  captureException(error, extra) {
    exceptions.push({ ...toReportableError(error), ...(extra && { extra: scrubSecrets(extra) }) });
  },
  captureMessage(message) {
    messages.push(scrubText(message));
  },
  setUser(user) {
    state.user = user;
  },
  addBreadcrumb(breadcrumb) {
    breadcrumbs.push(scrubSecrets(breadcrumb));
  },
  withProfiler(component, name) {
    profiled.push(name);
    return component;
  },
};

export const fakeCrashReporter = {
  exceptions,
  messages,
  breadcrumbs,
  /** The names given to the render profiler, in the order the components were wrapped. */
  profiled,
  state,
  tracedContainers,
  reset() {
    exceptions.length = 0;
    messages.length = 0;
    breadcrumbs.length = 0;
    delete state.options;
    delete state.user;
  },
};
