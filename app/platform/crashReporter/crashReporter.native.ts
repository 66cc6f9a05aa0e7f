import * as Sentry from '@sentry/react-native';

import { scrubSecrets, scrubText, toReportableError } from './scrub';
import type { CrashReporterPort } from './types';

export const crashReporter: CrashReporterPort = {
  createNavigationTracing() {
    return Sentry.reactNavigationIntegration();
  },
  init({ dsn, release, environment, tracesSampleRate, navigationTracing }) {
    const tracing = navigationTracing as ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
    Sentry.init({
      dsn,
      release,
      environment,
      tracesSampleRate,
      enableAutoPerformanceTracing: true,
      sendDefaultPii: false,
      // Console lines come to the reporter as the app's logger leaves them, scrubbed; the SDK's own console
      // breadcrumbs would carry every argument as it was given.
      integrations: [Sentry.breadcrumbsIntegration({ console: false }), ...(tracing ? [tracing] : [])],
      // The last line of defence: whatever the SDK gathered itself (request data, breadcrumbs of requests and
      // app links) is scrubbed too.
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
  captureException(error, extra) {
    const { error: safe, details } = toReportableError(error);
    const context = extra || details ? { ...(extra && scrubSecrets(extra)), ...details } : undefined;
    Sentry.captureException(safe, context ? { extra: context } : undefined);
  },
  captureMessage(message) {
    Sentry.captureMessage(scrubText(message));
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(scrubSecrets(breadcrumb));
  },
  withProfiler(component, name) {
    return Sentry.withProfiler(component, { name });
  },
};
