/*
 * Tests the player set-up and the background service that ties player events to the station store
 * and the on-air cache entry. Each service test gets its own store and query cache, while the fake
 * player is shared and reset before each test. A test queues tracks, triggers a remote press, skip
 * or state report, lets pending promises settle, then checks the store, the cache and the calls
 * the player received.
 */
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { ALREADY_INITIALIZED, radioPlayer } from '@/platform/radio';
import { fakeRadioPlayer } from '@/platform/radio/fake';

import type { RadioTrack } from './api';
import { mockRadioApiResponse, type RadioMetadataResponse } from './constants';
import { createPlaybackService, SetupService } from './playback';
import { radioQueryKeys } from './queryKeys';
import { RadioStore } from './RadioStore';
import { radioCache } from './testing/radioCache';
import type { RadioStation } from './stations';

const stations: RadioStation[] = Array.from({ length: 9 }, (_, i) => ({
  id: `s${i}`,
  title: `Станция ${i}`,
  link: `https://st${i}.example/now`,
  cover: { uri: `cover${i}` },
  channelId: 100 + i,
}));
/**
 * The tracks keep the order of the stations, since a track is matched to its station by position.
 */
const tracks: RadioTrack[] = stations.map((s) => ({
  artist: `Канал ${s.channelId}`,
  url: `u${s.id}`,
  channelId: s.channelId,
}));
const answer = (title: string): RadioMetadataResponse => ({
  status: 1,
  result: { about: null, poll: false, short: { title } },
});

/**
 * Player events give the test no promise to await. An immediate runs after the promise callbacks
 * already queued, so the handlers' resolved steps are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function startService(fetchMetadata = jest.fn(async (link: string) => answer(`в эфире ${link}`))) {
  const store = new RadioStore();
  const { client } = radioCache();
  // The tracks are placed in the cache before the service starts, so metadata updates can be built
  // from them without a directory request.
  client.setQueryData(radioQueryKeys.tracks(), tracks);
  await SetupService();
  // The factory only returns the service; the second call runs it, as the app's entry point would.
  await createPlaybackService({ player: radioPlayer, store, client, stations, fetchMetadata })();
  // What the player and the widget read of the station's answer.
  const onAir = () => client.getQueryData<RadioMetadataResponse>(radioQueryKeys.onAir());
  return { store, onAir, fetchMetadata };
}

beforeEach(() => {
  fakeRadioPlayer.reset();
  fakeCrashReporter.reset();
});

describe('SetupService', () => {
  it('sets the player up once; a second set-up is reported and passes', async () => {
    await SetupService();
    expect(fakeRadioPlayer.calls('setRepeatQueue')).toHaveLength(1);
    await expect(SetupService()).resolves.toBeUndefined();
    expect(fakeCrashReporter.exceptions.map((e) => e.error.message)).toEqual([ALREADY_INITIALIZED]);
    // The count stays at one: a set-up that finds the player already initialised does not go on to
    // set the repeat mode again.
    expect(fakeRadioPlayer.calls('setRepeatQueue')).toHaveLength(1);
  });

  it('passes any other failure on', async () => {
    fakeRadioPlayer.failNext('setupPlayer', new Error('no audio session'));
    await expect(SetupService()).rejects.toThrow('no audio session');
    // The failure is both reported and rethrown, so callers can still show it.
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
  });
});

describe('playback service', () => {
  it.each([
    ['remote-pause', 'pause'],
    ['remote-play', 'play'],
    ['remote-next', 'skipToNext'],
    ['remote-previous', 'skipToPrevious'],
  ] as const)('answers %s with %s', async (event, op) => {
    await startService();
    await radioPlayer.add(tracks);
    fakeRadioPlayer.pressRemote(event);
    await flush();
    expect(fakeRadioPlayer.calls(op)).toHaveLength(1);
  });

  // The ends wrap around: next from station 8 goes to 0, and previous from 0 goes to 8.
  it.each([
    ['remote-next', 0, 1],
    ['remote-next', 8, 0],
    ['remote-previous', 0, 8],
    ['remote-previous', 5, 4],
  ] as const)('switches the station on %s from station %p to %p', async (event, from, to) => {
    const { store, fetchMetadata } = await startService();
    await radioPlayer.add(tracks);
    await radioPlayer.skip(from);
    // The starting skip must settle first, so that the last recorded calls belong to the remote
    // press.
    await flush();
    fakeRadioPlayer.pressRemote(event);
    await flush();
    expect(store.radioIndex).toBe(to);
    expect(fetchMetadata).toHaveBeenLastCalledWith(stations[to].link);
    expect(fakeRadioPlayer.calls('updateMetadataForTrack').at(-1)?.args[0]).toBe(to);
  });

  it('keeps the store in step with the player state', async () => {
    const { store } = await startService();
    await radioPlayer.add(tracks);
    fakeRadioPlayer.reportState('buffering');
    // There is no flush before this check: the store has to change in the same turn as the report.
    expect(store.state).toBe('buffering');
    await radioPlayer.play();
    expect(store.state).toBe('playing');
  });

  it('maps a track past the station list back to its station: track 10 of 9 is station 1', async () => {
    const { store, onAir, fetchMetadata } = await startService();
    // Queuing the list twice gives 18 tracks, so position 10 is valid in the queue but past the 9
    // stations; 10 modulo 9 is 1.
    await radioPlayer.add([...tracks, ...tracks]);
    await flush();
    await radioPlayer.skip(10);
    await flush();
    expect(fetchMetadata).toHaveBeenLastCalledWith(stations[1].link);
    expect(store.radioIndex).toBe(1);
    expect(onAir()).toEqual(answer(`в эфире ${stations[1].link}`));
    const update = fakeRadioPlayer.calls('updateMetadataForTrack').at(-1);
    expect(update?.args).toEqual([1, { ...tracks[1], title: `в эфире ${stations[1].link}` }]);
  });

  it('shows "—" and keeps the stand-in metadata when the station does not answer', async () => {
    const { store, onAir } = await startService(jest.fn().mockRejectedValue(new Error('timeout')));
    await radioPlayer.add(tracks);
    await radioPlayer.skip(4);
    await flush();
    expect(store.radioIndex).toBe(4);
    expect(onAir()).toEqual(mockRadioApiResponse);
    expect(fakeRadioPlayer.calls('updateMetadataForTrack').at(-1)?.args).toEqual([
      4,
      { ...tracks[4], title: '—' },
    ]);
  });

  it('ends on the newest station when an older answer comes in last', async () => {
    let releaseFirst: (value: RadioMetadataResponse) => void = () => undefined;
    const fetchMetadata = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve(answer('старт')))
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(async () => answer('вторая'));
    const { store, onAir } = await startService(fetchMetadata);
    await radioPlayer.add(tracks);
    await flush();
    await radioPlayer.skip(1);
    await radioPlayer.skip(2);
    await flush();
    // Station 1 answers only now, after station 2 is already on air; its late title must not
    // replace the newer one.
    releaseFirst(answer('первая'));
    await flush();
    expect(store.radioIndex).toBe(2);
    expect(onAir()?.result.short.title).toBe('вторая');
  });
});
