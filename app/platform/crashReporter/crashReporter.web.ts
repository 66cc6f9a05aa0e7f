import type { CrashReporterPort } from './types';

// The web build is a preview of the app and reports nowhere.
export const crashReporter: CrashReporterPort = {
  createNavigationTracing: () => ({ registerNavigationContainer() {} }),
  init() {},
  captureException() {},
  captureMessage() {},
  setUser() {},
  addBreadcrumb() {},
  withProfiler: (component) => component,
};
