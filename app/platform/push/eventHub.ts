export type Unsubscribe = () => void;

/**
 * One subscription to a source, shared by every listener: made for the first listener, removed after the last.
 * Lets a variant decide once per event (a duplicate dropped, a token already handed out) for all its listeners.
 */
export function createEventHub<T>(start: (emit: (value: T) => void) => { remove(): void }) {
  const listeners = new Set<(value: T) => void>();
  let subscription: { remove(): void } | undefined;
  const emit = (value: T) => {
    for (const listener of [...listeners]) listener(value);
  };
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      subscription ??= start(emit);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && subscription) {
          subscription.remove();
          subscription = undefined;
        }
      };
    },
  };
}
