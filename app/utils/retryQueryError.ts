import { isAxiosError } from 'axios';

const NEVER_RETRIED = new Set([400, 404]);
const MAX_RETRIES = 3;

/**
 * The query cache's retry rule: an HTTP answer of 400 or 404 is final; any other failure is tried again up to
 * three times. `failureCount` is the number of failed tries before this one (0 after the first).
 */
export function retryQueryError(failureCount: number, error: unknown): boolean {
  if (isAxiosError(error) && NEVER_RETRIED.has(error.response?.status ?? 0)) return false;
  return failureCount < MAX_RETRIES;
}
