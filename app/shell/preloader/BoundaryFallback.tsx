import type { FallbackProps } from 'react-error-boundary';

import { crashReporter } from '@/platform/crashReporter';

import { BoundaryFallbackView } from './deferredViews';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the tree shows when a screen fails to render: the shared fallback screen with the error's message. */
export function BoundaryFallback({ error, resetErrorBoundary }: FallbackProps) {
  const shown = error === undefined || error === null ? null : { message: messageOf(error) };
  return <BoundaryFallbackView error={shown} resetErrorBoundary={resetErrorBoundary} />;
}

/** The fallback tells the user a report was sent, so the boundary sends one for every error it catches. */
export function reportBoundaryError(error: unknown): void {
  crashReporter.captureException(error);
}
