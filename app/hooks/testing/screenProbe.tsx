import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';

// The real one: a test may have faked the global timers.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

type BoundaryProps = { children: ReactNode; onError: (error: unknown) => void };

/** An error boundary that records what it catches and shows nothing in its place. */
export class RecordingBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Collects, per test, the render errors a screen throws into its boundary and the promise rejections no one
 * handled. Call at the top of a `describe`; wrap the screen with `guard` and `await probe.check()` at the end.
 */
export function watchScreenFailures() {
  const caught: unknown[] = [];
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);

  beforeEach(() => {
    caught.length = 0;
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
  });

  return {
    /** The screen inside a recording boundary and a query cache of its own that does not retry. */
    guard: (children: ReactNode) => (
      <RecordingBoundary onError={(error) => caught.push(error)}>
        <QueryClientProvider
          client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}
        >
          {children}
        </QueryClientProvider>
      </RecordingBoundary>
    ),
    /** No boundary caught and, once pending rejections have been reported, no rejection went unhandled. */
    async check() {
      await new Promise((resolve) => nextTurn(resolve));
      await new Promise((resolve) => nextTurn(resolve));
      expect({ caught, rejections }).toEqual({ caught: [], rejections: [] });
    },
  };
}
