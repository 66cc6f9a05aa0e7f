import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

const FALLBACK_ID = 'probe-error-boundary';

/**
 * An error boundary around a tree under test. React 19 does not throw a render error out of `render`, it only
 * reports it; under this boundary the error's message is shown, so {@link boundaryError} can read it.
 */
export function Guarded({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ error }) => (
        <Text testID={FALLBACK_ID}>{error instanceof Error ? error.message : String(error)}</Text>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The message of the error the boundary caught, or nothing. */
export function boundaryError(): string | undefined {
  const fallback = screen.queryByTestId(FALLBACK_ID);
  return fallback ? String(fallback.props.children) : undefined;
}
