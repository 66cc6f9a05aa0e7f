/** Sends one analytics event; the analytics module installs the real one with `setNavigationEventReporter`. */
export type NavigationEventReporter = (event: string, params: Record<string, unknown>) => void;

let reporter: NavigationEventReporter = () => {};

/** Installs the reporter and returns a function that puts the previous one back. */
export function setNavigationEventReporter(next: NavigationEventReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/** Reports an event of the shell's navigation; a failing reporter never reaches the caller. */
export function reportNavigationEvent(event: string, params: Record<string, unknown> = {}): void {
  try {
    reporter(event, params);
  } catch {
    // Analytics must never break navigation.
  }
}
