/*
 * Runs events through a whole client, from tracking through the routing filters and the persisted
 * queue to the upload, against mocked HTTP replies. Each test starts a client whose settings
 * request is already answered, tracks events, waits until the client is idle and then flushes by
 * hand. The assertions read two places: the requests the mock recorded and the events still in the
 * destination's queue. Storage, the mock and the token are shared by the tests, so they are set up
 * afresh around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { EVENT_TRACKER_COLLECT_PATH, EVENT_TRACKER_SETTINGS_PATH } from './api';
import { createSegmentClient } from './createSegmentClient';
import { DestinationFiltersPlugin } from './destinationFilters';
import { EventTrackerDestination } from './EventTrackerDestination';
import { MAX_QUEUED_EVENTS } from './QueuePlugin';
import { DROP_ALL_RULE } from './SegmentClientOverride';
import type { EventRecord, RoutingRule } from './types';

// The HTTP client reads the network state from the generic stores; nothing else of it is needed here.

let mock: MockAdapter;

type Deferred = { promise: Promise<[number, unknown]>; resolve: (reply: [number, unknown]) => void };
/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return. A test can
 * thus hold a reply open and choose when, and in which order, uploads finish.
 */
function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  const promise = new Promise<[number, unknown]>((done) => (resolve = done));
  return { promise, resolve };
}

async function startClient(settings: unknown = { integrations: {} }) {
  // Answers a single settings request; a second one finds no handler and gets the mock's 404.
  mock.onGet(EVENT_TRACKER_SETTINGS_PATH).replyOnce(200, settings);
  // With no flush policies, neither a count nor a timer starts an upload. The batch size of 20
  // makes splitting visible with few events.
  const client = createSegmentClient({ writeKey: 'sdk', maxBatchSize: 20, flushPolicies: [] });
  const destination = new EventTrackerDestination();
  client.add({ plugin: destination, settings: {} });
  // This plug-in's configure puts a filter only on destinations already in the client's timeline,
  // so the destination is added before it.
  client.add({ plugin: new DestinationFiltersPlugin() });
  await client.start();
  const track = async (...names: string[]) => {
    for (const name of names) client.track(name, { name });
    // track is not awaited, so the queue may be read only once the client has worked through the
    // events.
    await client.idle();
  };
  const queued = () => destination.queuePlugin.queueStore!.get().events.map((event) => event.event);
  return { client, destination, track, queued };
}

/**
 * The mock records a request when it is made, so a batch shows up here even while its reply is
 * pending.
 */
const posted = () => mock.history.post.map((config) => JSON.parse(config.data) as { batch: EventRecord[] });
const postedNames = () => posted().map(({ batch }) => batch.map((event) => event.event));
const names = (count: number, prefix = 'e') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

beforeEach(async () => {
  // The clients share the write key "sdk", so a queue or filter map left in storage would be
  // loaded by the next test.
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-tracker-0c55';
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('the upload', () => {
  it('posts the batch, the moment it was built and the write key, in that order', async () => {
    const { client, track, queued } = await startClient();
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).reply(200);
    await track('open');
    await client.flush();

    const body = mock.history.post[0].data as string;
    // Key order in the parsed object follows the JSON text, so comparing the key list checks the
    // order, which comparing objects would not.
    expect(Object.keys(JSON.parse(body))).toEqual(['batch', 'sentAt', 'writeKey']);
    const { batch, sentAt, writeKey } = JSON.parse(body);
    expect(sentAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(writeKey).toBe('sdk');
    expect(batch).toEqual([
      expect.objectContaining({ type: 'track', event: 'open', properties: { name: 'open' } }),
    ]);
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer tok-tracker-0c55');
    expect(queued()).toEqual([]);
  });

  it('makes no request for an empty queue', async () => {
    const { client } = await startClient();
    await client.flush();
    expect(mock.history.post).toHaveLength(0);
  });

  it('keeps a failed batch at the front of the queue and dequeues only what was sent', async () => {
    const { client, track, queued } = await startClient();
    const first = deferred();
    const second = deferred();
    mock
      .onPost(EVENT_TRACKER_COLLECT_PATH)
      .replyOnce(() => first.promise)
      .onPost(EVENT_TRACKER_COLLECT_PATH)
      .replyOnce(() => second.promise);
    // 25 events at 20 per batch make two requests: e0 to e19, and e20 to e24.
    await track(...names(25));

    const flushing = client.flush();
    // A zero timeout lets the pending promise callbacks run, so both requests are out before
    // either is answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(postedNames()).toEqual([names(20), names(5).map((_, i) => `e${i + 20}`)]);
    // Events recorded during the upload join the queue behind the ones being sent.
    await track('late');
    // The later batch succeeds first and the earlier one then fails, so removing a number of
    // events from the front of the queue would discard the wrong ones.
    second.resolve([200, {}]);
    first.resolve([503, {}]);
    await flushing;

    expect(queued()).toEqual([...names(20), 'late']);
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).reply(200);
    await client.flush();
    // The first two posts belong to the earlier flush. The 21 events left split into 20 and 1.
    expect(postedNames().slice(2)).toEqual([names(20), ['late']]);
    expect(queued()).toEqual([]);
  });

  it('sends nothing when flushed during an upload', async () => {
    const { client, track, queued } = await startClient();
    const reply = deferred();
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).replyOnce(() => reply.promise);
    await track('a', 'b');

    const uploading = client.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This flush returns while the first reply is still open, adding no request and leaving both
    // events queued until that reply arrives.
    await client.flush();
    expect(mock.history.post).toHaveLength(1);
    expect(queued()).toEqual(['a', 'b']);

    reply.resolve([200, {}]);
    await uploading;
    expect(queued()).toEqual([]);
  });

  // Among the 4xx rows, 408 and 429 keep their events as a server error does; the others remove
  // the batch from the queue.
  it.each([
    ['a refused batch', 400, false],
    ['a forbidden batch', 403, false],
    ['an oversized batch', 413, false],
    ['a timed-out request', 408, true],
    ['a rate limit', 429, true],
    ['a server error', 500, true],
  ])('after %s (%d) the events stay queued: %s', async (_name, status, isKept) => {
    const { client, track, queued } = await startClient();
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).reply(status);
    await track('a', 'b');
    await client.flush();
    expect(queued()).toEqual(isKept ? ['a', 'b'] : []);
  });

  it('keeps the events when the network fails', async () => {
    const { client, track, queued } = await startClient();
    // Here no response arrives at all, so there is no status to decide by.
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).networkError();
    await track('a');
    await client.flush();
    expect(queued()).toEqual(['a']);
  });

  it('reports a failed upload to the client without its request', async () => {
    const errors: unknown[] = [];
    mock.onGet(EVENT_TRACKER_SETTINGS_PATH).replyOnce(200, {});
    const client = createSegmentClient({
      writeKey: 'sdk',
      flushPolicies: [],
      errorHandler: (error) => errors.push(error),
    });
    client.add({ plugin: new EventTrackerDestination() });
    await client.start();
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).reply(502);
    client.track('a');
    await client.idle();
    await client.flush();
    expect(errors).toEqual([expect.objectContaining({ type: 'server', status: 502 })]);
    // An axios error carries its request configuration, headers included. objectContaining ignores
    // extra fields, so the bearer token needs this check of its own.
    expect(JSON.stringify(errors)).not.toContain('tok-tracker-0c55');
  });
});

describe('the queue', () => {
  it('keeps the newest events when it is full', async () => {
    const { track, queued } = await startClient();
    await track(...names(MAX_QUEUED_EVENTS + 5));
    expect(queued()).toHaveLength(MAX_QUEUED_EVENTS);
    // Five events too many push out e0 to e4, the oldest.
    expect(queued()[0]).toBe('e5');
    expect(queued().at(-1)).toBe(`e${MAX_QUEUED_EVENTS + 4}`);
  });

  it('is saved under the write key and "events", and read back after a restart', async () => {
    const first = await startClient();
    await first.track('before restart');
    // Reads the storage itself, not the store's memory, so the save must have finished by the time
    // the client is idle.
    const stored = JSON.parse((await AsyncStorage.getItem('sdk-events'))!);
    expect(stored.events.map((event: EventRecord) => event.event)).toEqual(['before restart']);

    // The new client shares nothing in memory with the first, which never flushed, so the event it
    // posts can only come from storage.
    const second = await startClient();
    mock.onPost(EVENT_TRACKER_COLLECT_PATH).reply(200);
    await second.client.flush();
    expect(postedNames()).toEqual([['before restart']]);
  });
});

describe('the settings', () => {
  // The filter language reads a bare string as a path into the event, so the name is wrapped as {
  // value }. Transformers pair with matchers by index: the one drop list belongs to the one
  // matcher.
  const rule = (destinationName: string | undefined, event: string): RoutingRule => ({
    ...(destinationName === undefined ? {} : { destinationName }),
    matchers: [{ type: 'fql', ir: JSON.stringify(['=', 'event', { value: event }]) }],
    transformers: [[{ type: 'drop' }]],
  });

  it('filters events by the routing rules, the last rule without a destination applying to all', async () => {
    const settings = {
      integrations: { sdk: {} },
      middlewareSettings: {
        routingRules: [rule(undefined, 'first'), rule(undefined, 'hidden'), rule('sdk', 'sdk only')],
      },
    };
    const { client, track, queued } = await startClient(settings);
    // Three rules leave two entries, because "hidden" replaces "first" under the empty name. An
    // event called "first" therefore passes, while "sdk only" is dropped on the destination's own
    // timeline.
    expect(Object.keys(client.getFilters()).sort()).toEqual(['', 'sdk']);
    await track('first', 'hidden', 'sdk only', 'kept');
    expect(queued()).toEqual(['first', 'kept']);
  });

  it('stores the integrations and an empty filter map when the answer has no rules', async () => {
    const { client, track, queued } = await startClient({ integrations: { sdk: { x: 1 } } });
    expect(client.store.settings.get()).toEqual({ sdk: { x: 1 } });
    // With no rule under a name, applyRule returns the event unchanged.
    expect(client.getFilters()).toEqual({});
    await track('a');
    expect(queued()).toEqual(['a']);
  });

  it.each([
    ['fails', (m: MockAdapter) => m.onGet(EVENT_TRACKER_SETTINGS_PATH).replyOnce(500)],
    ['has no data', (m: MockAdapter) => m.onGet(EVENT_TRACKER_SETTINGS_PATH).replyOnce(200, '')],
  ])(
    'drops every event while the settings fetch %s, and fetches again at the next flush',
    async (_n, fail) => {
      fail(mock);
      const client = createSegmentClient({ writeKey: 'sdk', flushPolicies: [] });
      const destination = new EventTrackerDestination();
      client.add({ plugin: destination, settings: {} });
      client.add({ plugin: new DestinationFiltersPlugin() });
      // Tracked before any settings are known, this event is still subject to the drop-all rule
      // that the failed fetch installs.
      client.track('recorded before the start');
      await client.start();
      await client.idle();
      expect(client.getFilters()).toEqual({ '': DROP_ALL_RULE });
      expect(destination.queuePlugin.queueStore!.get().events).toEqual([]);

      // The flush fetches the settings again and has the new filters in place when it resolves, so
      // the next event passes. The event dropped earlier does not come back.
      mock.onGet(EVENT_TRACKER_SETTINGS_PATH).replyOnce(200, { integrations: {} });
      await client.flush();
      expect(mock.history.get).toHaveLength(2);
      client.track('after the retry');
      await client.idle();
      expect(destination.queuePlugin.queueStore!.get().events.map((event) => event.event)).toEqual([
        'after the retry',
      ]);
    },
  );

  it('starts once however often it is asked', async () => {
    const { client } = await startClient();
    // startClient has already awaited one start, so these two overlapping calls cover repeated as
    // well as concurrent starts.
    await Promise.all([client.start(), client.start()]);
    expect(mock.history.get).toHaveLength(1);
  });
});
