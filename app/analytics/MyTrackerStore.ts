import type { AnalyticsParams } from './types';

/** One reported event as the debug menu lists it. */
export type DebugLogEntry = {
  name: string;
  /** The caller's parameter map itself. */
  params: AnalyticsParams;
  /** When it was logged, as an ISO 8601 text in UTC. */
  iso: string;
};

/**
 * The log of the latest reported events for the debug menu. A plain class on purpose: the menu takes a copy
 * when it opens and needs no change notifications.
 */
export class MyTrackerStore {
  events: DebugLogEntry[] = [];

  addEvent(entry: DebugLogEntry) {
    this.events = [...this.events, entry];
  }

  shiftEvent() {
    this.events.shift();
  }
}
