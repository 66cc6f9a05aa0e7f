import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';

import { appToastHost } from './toastHost';

const DEFAULT_PREFIX = 'Возникла ошибка:';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  )
    return (error as { message: string }).message;
  return String(error);
}

/** Shows a query's error as a toast of the given kind and reports it under the hook's name. */
export function useShowQueryError(
  hookName: string,
  error: unknown,
  toastType: string,
  prefix?: string,
): void {
  useEffect(() => {
    if (error === undefined || error === null) return;
    appToastHost()?.show(`${prefix ?? DEFAULT_PREFIX} ${messageOf(error)}`, { type: toastType });
    crashReporter.captureException(error, { hook: hookName });
  }, [hookName, error, toastType, prefix]);
}
