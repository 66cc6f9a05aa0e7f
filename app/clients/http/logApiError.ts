import { describeError, logError } from '@/platform/crashReporter/log';

export { describeError };

/** Logs an API function's failure under its name, with the error stripped of credentials. */
export function logApiError(name: string, error: unknown): void {
  logError(name, describeError(error));
}
