import { BUILD } from '@/config';
import { BUILDS } from '@/constants/app';
import { IS_IOS } from '@/constants/device';
import { myTracker } from '@/platform/myTracker';
import { MyTrackerStore } from '@/analytics/stores';

import type { SegmentClientOverride } from './eventTracker';
import { MYTRACKER_KEY_ANDROID, MYTRACKER_KEY_IOS } from './trackerKeys';
import type { AnalyticsParams } from './types';

/** The debug log keeps the latest this many events. */
export const DEBUG_LOG_LIMIT = 200;

let client: SegmentClientOverride | undefined;

/** The event tracker's client, once `init` has made it. */
export function getEventTrackerClient(): SegmentClientOverride | undefined {
  return client;
}

/**
 * What was asked of the event tracker before its client existed (the client is made after the first screen):
 * done in order once it is there. A bound keeps a build that never makes it from growing without end.
 */
export const MAX_PENDING_OPERATIONS = 1_000;
const pending: ((made: SegmentClientOverride) => void)[] = [];

function withClient(operation: (made: SegmentClientOverride) => void): void {
  if (client) {
    operation(client);
    return;
  }
  if (pending.length >= MAX_PENDING_OPERATIONS) pending.shift();
  pending.push(operation);
}

let isMyTrackerReady = false;

/** Sets up MyTracker alone: cheap, so it runs at start, before any event of the first screen. */
export function initMyTracker(): void {
  if (isMyTrackerReady) return;
  isMyTrackerReady = true;
  myTracker.initTracker(IS_IOS ? MYTRACKER_KEY_IOS : MYTRACKER_KEY_ANDROID);
  myTracker.bufferingPeriod(10);
}

type EventTrackerModule = typeof import('./eventTracker');

let making: Promise<void> | undefined;

/**
 * Sets up MyTracker, loads the event tracker (a chunk of its own in the browser build: nothing of the first screen
 * needs it) and makes its client, which then does what was asked of it before; the event tracker starts on the
 * first `setUserId`. Calling it again changes nothing.
 */
export function init(
  loadEventTracker: () => Promise<EventTrackerModule> = () => import('./eventTracker'),
): Promise<void> {
  initMyTracker();
  // A second client would come with its own timers and queue. A chunk that did not come (the network gone) is
  // asked for again by the next call; meanwhile the events wait.
  making ??= loadEventTracker()
    .then(makeClient)
    .catch((error: unknown) => {
      making = undefined;
      throw error;
    });
  return making;
}

function makeClient({
  CountFlushPolicy,
  createSegmentClient,
  DestinationFiltersPlugin,
  eventTrackerWriteKey,
  EventTrackerDestination,
  TimerFlushPolicy,
}: EventTrackerModule): void {
  const made = createSegmentClient({
    writeKey: eventTrackerWriteKey(),
    debug: false,
    maxBatchSize: 20,
    autoAddSegmentDestination: false,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    defaultSettings: { integrations: {}, middlewareSettings: { routingRules: [] } },
    flushPolicies: [new CountFlushPolicy(20), new TimerFlushPolicy(5000)],
  });
  made.add({ plugin: new EventTrackerDestination(), settings: {} });
  made.add({ plugin: new DestinationFiltersPlugin() });
  client = made;
  for (const operation of pending.splice(0)) operation(made);
}

/** Adds an event to the debug menu's log, except in production builds. */
export function saveEventToDebugMenu(name: string, params: AnalyticsParams = {}): void {
  if (BUILD === BUILDS.production) return;
  while (MyTrackerStore.events.length >= DEBUG_LOG_LIMIT) MyTrackerStore.shiftEvent();
  MyTrackerStore.addEvent({ name, params, iso: new Date().toISOString() });
}

/** Reports one event to MyTracker, the debug log and the event tracker, in that order; it never waits or fails. */
export function trackEvent(name: string, params: AnalyticsParams = {}): void {
  myTracker.trackEventWithParams(name, params);
  saveEventToDebugMenu(name, params);
  const copy = { ...params };
  withClient((made) => made.track(name, copy));
}

/**
 * The event tracker's settings are asked for this long after the sign-in or the signed-in start, not while the
 * first screen loads: nothing is delivered before its first flush anyway, and the events meanwhile wait in memory.
 */
export const EVENT_TRACKER_START_DELAY_MS = 5_000;

let startTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Sets the user on both trackers and starts the event tracker a moment later (starting it again changes nothing).
 * The event tracker's module is loaded then too, if nothing has loaded it yet: a signed-out start never loads it.
 */
export function setUserId(userId: string): void {
  myTracker.setCustomUserId(userId);
  withClient((made) => made.identify(userId));
  if (client?.isStarted || startTimer !== undefined) return;
  startTimer = setTimeout(() => {
    startTimer = undefined;
    init()
      .then(() => client?.start())
      .catch(() => undefined);
  }, EVENT_TRACKER_START_DELAY_MS);
}

/** Forgets the user on both trackers, so that events after a sign-out are not attributed to them. */
export function clearUserId(): void {
  myTracker.setCustomUserId(null);
  withClient((made) => made.reset());
}

export type AnalyticsLocation = { latitude: number; longitude: number };

/** Puts the location into the event tracker's context; MyTracker is not told. */
export function setLocation(location: AnalyticsLocation): void {
  const traits = { ...location };
  withClient((made) => made.setContext({ traits }));
}

/** Asks MyTracker to send its buffered events now; the event tracker keeps to its own policies. */
export function forceSendEvents(): void {
  myTracker.flush();
}

export function trackLoginEvent(userId: string): void {
  myTracker.trackLoginEvent(userId, '');
}

export function trackRegistrationEvent(userId: string): void {
  myTracker.trackRegistrationEvent(userId, '');
}
