import { useEffect, useRef } from 'react';

import type { EventId } from '../api/types';

// Route parameters stay plain data, so the form cannot be handed a reload: it tells whoever listens instead.
type Listener = (eventId: EventId | undefined) => void;
const listeners = new Set<Listener>();

/** Tells the listening screens that a meeting was created (no id) or updated. */
export function notifyEventSaved(eventId: EventId | undefined): void {
  for (const listener of [...listeners]) listener(eventId);
}

/** Runs `reload` after every successful save of the meeting form while the calling screen is mounted. */
export function useOnEventSaved(reload: Listener): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    const listener: Listener = (eventId) => latest.current(eventId);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
