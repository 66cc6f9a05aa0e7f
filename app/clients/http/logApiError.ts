import { toReportableError } from '@/platform/crashReporter';

/** What a log line may say of an error: never its request headers, bodies or answers. */
export function describeError(error: unknown): Record<string, unknown> {
  const { error: safe, details } = toReportableError(error);
  return { name: safe.name, message: safe.message, ...details };
}

/** Logs an API function's failure under its name, with the error stripped of credentials. */
export function logApiError(name: string, error: unknown): void {
  console.error(name, describeError(error));
}
