/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the analytics entry afresh */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { EVENT_TRACKER_COLLECT_PATH, EVENT_TRACKER_SETTINGS_PATH } from './eventTracker/paths';

// The entry logs into the analytics debug log and the HTTP client reads the generic network state; small
// stand-ins for just these two keeps each case independent of the other stores.
jest.mock('@/analytics/stores', () => {
  // Jest runs this factory again for every isolated registry, so each `load` starts with an empty
  // log of its own, which the exact counts below depend on.
  const { MyTrackerStore } = jest.requireActual('@/analytics/MyTrackerStore');
  return { MyTrackerStore: new MyTrackerStore(), AnalyticStore: {} };
});
jest.mock('@/store/generic', () => ({ StatusNetConnectionStore: { isConnected: null } }));

/**
 * All parts of one `Loaded` come from the same isolated registry. Mixing parts of two loads would
 * inspect a log, fake or HTTP client that the entry under test doesn't use.
 */
type Loaded = {
  entry: typeof import('./entry');
  /** Makes the client from this case's own copy of the event tracker. */
  init: () => Promise<void>;
  log: import('./MyTrackerStore').MyTrackerStore;
  tracker: typeof import('@/platform/myTracker/fake').fakeMyTracker;
  myTracker: typeof import('@/platform/myTracker/fake').myTracker;
  mock: MockAdapter;
};

/**
 * Every load is recorded here so that `afterEach` can clean up even when a case fails halfway.
 */
let loaded: Loaded[] = [];

/**
 * Gives a case its own entry. The client, waiting operations, start timer and MyTracker flag are
 * module variables there, so a shared copy would carry them from one case to the next.
 */
function load(build = 'development'): Loaded {
  let result!: Loaded;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `build`, but it has to run before the entry is
    // required, because the entry imports `BUILD` while loading.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), BUILD: build }));
    const entry = require('./entry');
    // Required inside the same registry, so its uploads and settings requests go through the same
    // `apiClient` that the mock adapter below is attached to.
    const eventTracker = jest.requireActual('./eventTracker');
    // The entry's own loading of the event tracker (after the sign-in) gets this case's copy too.
    jest.doMock('./eventTracker', () => eventTracker);
    const { apiClient } = require('@/clients/http');
    require('@/clients/identity').keycloakClient.token = 'tok-entry-77aa';
    result = {
      entry,
      init: () => entry.init(() => Promise.resolve(eventTracker)),
      log: require('@/analytics/stores').MyTrackerStore,
      tracker: require('@/platform/myTracker/fake').fakeMyTracker,
      myTracker: require('@/platform/myTracker/fake').myTracker,
      mock: new MockAdapter(apiClient),
    };
  });
  loaded.push(result);
  return result;
}

/**
 * Brings an entry to the state where events go straight to the upload queue: client made, user
 * set, settings fetched.
 */
async function started(loadedOnes = load()) {
  const { entry, mock, init } = loadedOnes;
  // The reply has to be registered before `start`. An unanswered request gets a 404 from the
  // adapter, and the client would then install its drop-all rule and queue nothing.
  mock.onGet(EVENT_TRACKER_SETTINGS_PATH).reply(200, { integrations: {} });
  await init();
  entry.setUserId('[acc-1,grp-1,Вельтора]');
  // Calling `start` directly avoids the five-second delay that `setUserId` sets up. Until it
  // resolves, `track` only holds events in the client's memory, and `idle` would not wait for
  // them.
  await entry.getEventTrackerClient()!.start();
  return loadedOnes;
}

/**
 * Reads the upload queue as it stands in memory, without waiting, so callers await `idle` first to
 * let recorded events pass through the timeline.
 */
function queued({ entry }: Loaded) {
  const client = entry.getEventTrackerClient()!;
  const destination = client.timeline.plugins
    .destination[0] as import('./eventTracker').EventTrackerDestination;
  return destination.queuePlugin.queueStore!.get().events;
}

beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  // A case may never have made a client, hence the optional call. Where there is one, its flush
  // policies and its app-state and link listeners would otherwise outlive the case.
  for (const { entry, mock } of loaded) {
    entry.getEventTrackerClient()?.cleanup();
    mock.restore();
  }
  loaded = [];
});

describe('trackEvent', () => {
  it('reaches MyTracker, the debug log and the event tracker, in that order, the last with a copy', async () => {
    const analytics = await started();
    const { entry, log, tracker, myTracker } = analytics;
    const client = entry.getEventTrackerClient()!;
    const order: string[] = [];
    const seen: unknown[] = [];
    const spyOn = <T extends object>(
      target: T,
      method: jest.FunctionPropertyNames<Required<T>>,
      label: string,
    ) => {
      // The original is taken before `spyOn` replaces it; looked up inside the mock it would call
      // itself. Calling through keeps the real effects, so order and results are checked in one
      // run.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method).mockImplementation(((...args: unknown[]) => {
        order.push(label);
        if (label === 'event tracker') seen.push(args[1]);
        return original(...args);
      }) as never);
    };
    spyOn(myTracker, 'trackEventWithParams', 'MyTracker');
    spyOn(log, 'addEvent', 'debug log');
    spyOn(client, 'track', 'event tracker');

    const params = { news_id: 7, source: 'main' };
    entry.trackEvent('x', params);
    // `track` only chains the event onto the client's processing promise, so the queue can't be
    // read until that promise settles.
    await client.idle();

    // The entry passes `params` on unchanged, so the number 7 becomes the string '7' on the
    // MyTracker side.
    expect(tracker.callsOf('trackEventWithParams')).toEqual([
      { method: 'trackEventWithParams', name: 'x', params: { news_id: '7', source: 'main' } },
    ]);
    expect(order).toEqual(['MyTracker', 'debug log', 'event tracker']);
    expect(log.events.at(-1)).toEqual({ name: 'x', params, iso: expect.stringMatching(/\.\d{3}Z$/) });
    // The log holds the caller's own object while the event tracker gets a shallow copy, because
    // its operation may run much later, after the caller has changed the object.
    expect(log.events.at(-1)!.params).toBe(params);
    expect(seen[0]).toEqual(params);
    expect(seen[0]).not.toBe(params);
    // Starting the client records 'Application Opened' as well, so the newest entry is the one to
    // look at, not the first.
    expect(queued(analytics).at(-1)).toMatchObject({ event: 'x', userId: '[acc-1,grp-1,Вельтора]' });
  });

  it('sends empty maps for a name alone', async () => {
    const analytics = await started();
    analytics.entry.trackEvent('bare');
    await analytics.entry.getEventTrackerClient()!.idle();
    expect(analytics.tracker.callsOf('trackEventWithParams').at(-1)?.params).toEqual({});
    expect(analytics.log.events.at(-1)?.params).toEqual({});
    expect(queued(analytics).at(-1)?.properties).toEqual({});
  });

  it('keeps the latest 200 events in the debug log', () => {
    const { entry, log } = load();
    // Counts from 0 to 200, which is 201 events. Adding e200 finds the log at its limit of 200 and
    // shifts e0 out, leaving e1 to e200.
    for (let i = 0; i <= 200; i += 1) entry.trackEvent(`e${i}`);
    expect(log.events).toHaveLength(200);
    expect(log.events[0].name).toBe('e1');
    expect(log.events.at(-1)?.name).toBe('e200');
  });

  it.each([
    ['production', 0],
    ['preproduction', 1],
  ])('in a %s build logs %d events for the debug menu', (build, count) => {
    const { entry, log, tracker } = load(build);
    entry.trackEvent('x');
    expect(log.events).toHaveLength(count);
    expect(tracker.callsOf('trackEventWithParams')).toHaveLength(1);
  });

  it('still reaches MyTracker when the settings could not be fetched, while nothing is queued', async () => {
    const analytics = load();
    // The client catches the failed fetch, so `start` still resolves; it puts the drop-all rule in
    // the filters instead.
    analytics.mock.onGet(EVENT_TRACKER_SETTINGS_PATH).reply(500);
    await analytics.init();
    analytics.entry.setUserId('u');
    await analytics.entry.getEventTrackerClient()!.start();
    analytics.entry.trackEvent('x');
    await analytics.entry.getEventTrackerClient()!.idle();
    expect(analytics.tracker.callsOf('trackEventWithParams').map(({ name }) => name)).toEqual(['x']);
    expect(queued(analytics).map(({ event }) => event)).not.toContain('x');
  });
});

describe('before the event tracker exists', () => {
  // Events cross two waiting lists here: the entry's `pending` until `init` makes the client, then
  // the client's own until `start` has fetched the settings.
  it('keeps what was asked of it and hands it over in order once made, MyTracker told at once', async () => {
    const analytics = load();
    const { entry, mock, tracker, init } = analytics;
    mock.onGet(EVENT_TRACKER_SETTINGS_PATH).reply(200, { integrations: {} });
    entry.initMyTracker();
    entry.trackEvent('first screen', { tab: 'welcome' });
    entry.setUserId('[acc-1,grp-1,Вельтора]');
    entry.setLocation({ latitude: 55.75, longitude: 37.62 });
    entry.trackEvent('second');
    expect(entry.getEventTrackerClient()).toBeUndefined();
    expect(tracker.callsOf('trackEventWithParams').map(({ name }) => name)).toEqual([
      'first screen',
      'second',
    ]);
    await init();
    const client = entry.getEventTrackerClient()!;
    await client.start();
    await client.idle();
    // 'first screen' was tracked before `setUserId`, yet it carries the user, because the client
    // reads the user id when it processes an event, not when it records it.
    expect(queued(analytics).map(({ event, userId }) => [event, userId])).toEqual(
      expect.arrayContaining([
        ['first screen', '[acc-1,grp-1,Вельтора]'],
        ['second', '[acc-1,grp-1,Вельтора]'],
      ]),
    );
    expect(queued(analytics).find(({ event }) => event === 'first screen')?.properties).toEqual({
      tab: 'welcome',
    });
    // `init` calls `initMyTracker` again, and the ready flag turns that second call into a no-op.
    expect(tracker.callsOf('initTracker')).toHaveLength(1);
  });
  it('loads the tracker only a moment after the first user is set, with what was tracked before', async () => {
    jest.useFakeTimers();
    try {
      const analytics = load();
      const { entry, mock } = analytics;
      mock.onGet(EVENT_TRACKER_SETTINGS_PATH).reply(200, { integrations: {} });
      entry.trackEvent('signed out');
      entry.setUserId('u');
      // With a delay of 5000 ms this stops at 4999, so the next single millisecond proves the
      // exact moment the timer fires.
      await jest.advanceTimersByTimeAsync(entry.EVENT_TRACKER_START_DELAY_MS - 1);
      expect(entry.getEventTrackerClient()).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      const client = entry.getEventTrackerClient()!;
      expect(client.isStarted).toBe(true);
      await client.idle();
      expect(queued(analytics).map(({ event, userId }) => [event, userId])).toContainEqual([
        'signed out',
        'u',
      ]);
    } finally {
      // Runs even when an expectation fails; fake timers left in place would stall later cases
      // that wait on real ones.
      jest.useRealTimers();
    }
  });

  it('asks for the tracker again after its chunk did not come, the events waiting meanwhile', async () => {
    const analytics = load();
    const { entry, mock, init } = analytics;
    mock.onGet(EVENT_TRACKER_SETTINGS_PATH).reply(200, { integrations: {} });
    // The failure clears the remembered promise before it is rethrown, so the next `init` calls
    // its loader again instead of returning the same rejection.
    await expect(entry.init(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    entry.trackEvent('while offline');
    expect(entry.getEventTrackerClient()).toBeUndefined();
    await init();
    entry.setUserId('u');
    await entry.getEventTrackerClient()!.start();
    await entry.getEventTrackerClient()!.idle();
    expect(queued(analytics).map(({ event }) => event)).toContain('while offline');
  });
});

describe('the other operations', () => {
  it('sets up MyTracker once, and the event tracker waits for a user', async () => {
    const { entry, tracker, mock, init } = load();
    await init();
    const client = entry.getEventTrackerClient();
    await init();
    // The second `init` returns the promise of the first, so no second client with its own timers
    // and queue appears.
    expect(entry.getEventTrackerClient()).toBe(client);
    expect(tracker.calls).toEqual([
      { method: 'initTracker', key: expect.any(String) },
      { method: 'bufferingPeriod', seconds: 10 },
    ]);
    expect(client!.isStarted).toBe(false);
    expect(mock.history.get).toHaveLength(0);
  });

  it('asks for the tracker settings only a moment after the sign-in, once for repeated sign-ins', async () => {
    jest.useFakeTimers();
    try {
      const { entry, mock, init } = load();
      mock.onGet(EVENT_TRACKER_SETTINGS_PATH).reply(200, { integrations: {} });
      await init();
      entry.setUserId('u');
      // The first call's timer is still waiting, so this one returns early: the delay is neither
      // restarted nor doubled, and one request follows.
      entry.setUserId('u');
      await jest.advanceTimersByTimeAsync(entry.EVENT_TRACKER_START_DELAY_MS - 1);
      expect(entry.getEventTrackerClient()!.isStarted).toBe(false);
      expect(mock.history.get).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(entry.getEventTrackerClient()!.isStarted).toBe(true);
      expect(mock.history.get.map(({ url }) => url)).toEqual([EVENT_TRACKER_SETTINGS_PATH]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts one client for repeated sign-ins and tells MyTracker each time', async () => {
    const analytics = await started();
    analytics.entry.setUserId('[acc-1,grp-1,Вельтора]');
    await analytics.entry.getEventTrackerClient()!.start();
    // `start` returns its first promise again, so there is no second request, whereas MyTracker is
    // told before `setUserId` reaches its early return.
    expect(analytics.mock.history.get).toHaveLength(1);
    expect(analytics.tracker.callsOf('setCustomUserId').map(({ userId }) => userId)).toEqual([
      '[acc-1,grp-1,Вельтора]',
      '[acc-1,grp-1,Вельтора]',
    ]);
  });

  it('forgets the user on both trackers at sign-out', async () => {
    const analytics = await started();
    analytics.entry.clearUserId();
    analytics.entry.trackEvent('after sign-out');
    await analytics.entry.getEventTrackerClient()!.idle();
    expect(analytics.tracker.callsOf('setCustomUserId').at(-1)?.userId).toBeNull();
    expect(queued(analytics).at(-1)).toMatchObject({ event: 'after sign-out' });
    // The record leaves the `userId` key out altogether when no user is set, rather than sending
    // it as undefined or null.
    expect(queued(analytics).at(-1)).not.toHaveProperty('userId');
  });

  it('puts the location into the uploaded context, not-a-number as null', async () => {
    const analytics = await started();
    analytics.entry.setLocation({ latitude: NaN, longitude: NaN });
    analytics.entry.trackEvent('somewhere');
    analytics.mock.onPost(EVENT_TRACKER_COLLECT_PATH).reply(200);
    // A flush uploads only what is already queued, so the event has to finish processing first.
    await analytics.entry.getEventTrackerClient()!.idle();
    await analytics.entry.getEventTrackerClient()!.flush();
    const { batch } = JSON.parse(analytics.mock.history.post[0].data);
    // JSON has no NaN, and serializing the request body turns it into null.
    expect(batch.at(-1).context.traits).toEqual({ latitude: null, longitude: null });
    expect(analytics.tracker.calls.map(({ method }) => method)).not.toContain('setLocation');
  });

  it('flushes MyTracker only, and reports logins and registrations to MyTracker only', async () => {
    const analytics = await started();
    const client = analytics.entry.getEventTrackerClient()!;
    const flush = jest.spyOn(client, 'flush');
    // Lets the events recorded by the start itself reach the queue before they are counted;
    // arriving later, they would look like events from the calls below.
    await client.idle();
    const before = queued(analytics).length;
    analytics.entry.forceSendEvents();
    analytics.entry.trackLoginEvent('[a,b,c]');
    analytics.entry.trackRegistrationEvent('[s,o,Орг]');
    await client.idle();
    expect(flush).not.toHaveBeenCalled();
    expect(queued(analytics)).toHaveLength(before);
    expect(analytics.log.events).toEqual([]);
    // Only the last three calls matter, since setting up MyTracker and setting the user were
    // recorded before them.
    expect(analytics.tracker.calls.slice(-3)).toEqual([
      { method: 'flush' },
      { method: 'trackLoginEvent', userId: '[a,b,c]', vkConnectId: '' },
      { method: 'trackRegistrationEvent', userId: '[s,o,Орг]', vkConnectId: '' },
    ]);
  });
});
