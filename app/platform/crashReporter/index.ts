// The crash reporter: `.native.ts` reports to Sentry through the credential scrub, `.web.ts` is a no-op,
// `fake.ts` records the scrubbed reports for tests.
export { crashReporter } from './crashReporter';
export { scrubSecrets, scrubText, setLiveSecrets, toReportableError, type SafeErrorDetails } from './scrub';
export type * from './types';
