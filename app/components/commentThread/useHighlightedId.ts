import { useSyncExternalStore } from 'react';

/** How long the answered comment's author stays underlined. */
export const HIGHLIGHT_MS = 10_000;

// One highlighted comment for the whole app: the one whose reply's name prefix was pressed last.
let highlighted: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the highlighted id; it falls back to none 10 s later. The same id again starts no new timer. */
export function setHighlightedId(id: string | undefined): void {
  if (id === highlighted) return;
  highlighted = id;
  clearTimeout(timer);
  timer = id === undefined ? undefined : setTimeout(() => setHighlightedId(undefined), HIGHLIGHT_MS);
  emit();
}

/** The highlighted id and its setter. */
export function useHighlightedId(): [string | undefined, (id: string | undefined) => void] {
  const id = useSyncExternalStore(subscribe, () => highlighted);
  return [id, setHighlightedId];
}
