import appConfig from '../../../app.config';
import { ALREADY_INITIALIZED, type PlayerTrack, type RadioPlayerPort } from './types';

type Mock = typeof import('./testing/trackPlayerMock');

// Each test gets the phone player and the package's stand-in as at the start of a process.
function load() {
  let loaded: { player: RadioPlayerPort; native: Mock } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of both modules per test */
    const native = require('react-native-track-player') as Mock;
    const { radioPlayer } = require('./radio.native') as typeof import('./radio.native');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { player: radioPlayer, native };
  });
  const { player, native } = loaded!;
  native.trackPlayerMock.reset();
  return { player, native, mock: native.trackPlayerMock };
}

async function readyPlayer() {
  const loaded = load();
  await loaded.player.setupPlayer({ waitForBuffer: true });
  await loaded.player.setRepeatQueue();
  return loaded;
}

const COVER = 7;
/**
 * The type given here fits none of the addresses on purpose: the expectations below show that the
 * player works it out from the address and ignores this one. Channel ids start at 100, so
 * station(2) has 102 and an id cannot be mistaken for a queue index.
 */
const station = (n: number, url = `https://radio.example/live/${n}.mp3`): PlayerTrack => ({
  url,
  artist: `Канал ${n}`,
  artwork: COVER,
  channelId: 100 + n,
  type: 'smoothstreaming',
  headers: { 'Referrer-Policy': 'origin' },
});

/**
 * Silences the warnings that some tests provoke and keeps them for inspection; restoring the spy
 * after each test gives the real console back.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the phone radio player', () => {
  it('sets up once per process, with the buffer waited for and interruptions handled', async () => {
    const { player, mock } = load();
    await player.setupPlayer({ waitForBuffer: true });
    expect(mock.calls('setupPlayer')).toEqual([[{ waitForBuffer: true, autoHandleInterruptions: true }]]);
    await expect(player.setupPlayer({ waitForBuffer: true })).rejects.toThrow(ALREADY_INITIALIZED);
  });

  // The port's names differ from the package's: the capabilities are handed over twice, once for
  // the notification, progressUpdateInterval becomes progressUpdateEventInterval, and stopWithApp
  // becomes the Android behaviour for a killed app.
  it('shows play, pause, previous and next on the lock screen and stops with the app', async () => {
    const { player, mock, native } = await readyPlayer();
    await player.updateOptions({
      capabilities: ['play', 'pause', 'skipToPrevious', 'skipToNext'],
      compactCapabilities: ['play', 'pause'],
      stopWithApp: true,
      progressUpdateInterval: 2,
    });
    const all = ['play', 'pause', 'skipToPrevious', 'skipToNext'];
    expect(mock.options).toEqual({
      capabilities: all,
      notificationCapabilities: all,
      compactCapabilities: ['play', 'pause'],
      progressUpdateEventInterval: 2,
      android: {
        appKilledPlaybackBehavior: native.AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
    });
  });

  it('queues each station with its lock-screen picture and headers, read by its address', async () => {
    const { player, mock } = await readyPlayer();
    // The second address has a query after its extension, so 'hls' is found only if the query does
    // not hide .m3u8. The two pictures cover both forms of artwork: a number goes through
    // unchanged, while an object with a uri is reduced to the address string.
    await player.add([
      { ...station(0), title: 'Утро' },
      {
        ...station(1, 'https://radio.example/hls/1/index.m3u8?token=a'),
        artwork: { uri: 'https://c.example/1' },
      },
    ]);
    // Takes the first argument of the one recorded call: the list of tracks as the package
    // received it.
    const [[added]] = mock.calls('add') as [[Record<string, unknown>[]]];
    expect(added).toEqual([
      {
        url: 'https://radio.example/live/0.mp3',
        title: 'Утро',
        artist: 'Канал 0',
        artwork: COVER,
        type: 'default',
        headers: { 'Referrer-Policy': 'origin' },
        channelId: 100,
        isLiveStream: true,
      },
      expect.objectContaining({ artwork: 'https://c.example/1', type: 'hls' }),
    ]);
    await player.play();
    expect(mock.nowPlaying()).toMatchObject({ title: 'Утро', artist: 'Канал 0', artwork: COVER });
  });

  it('changes only what the lock screen shows when a title arrives', async () => {
    const { player, mock } = await readyPlayer();
    await player.add([station(0)]);
    // The whole station is passed with a different address. Only title, artist, artwork and the
    // live mark may go on, so the address that is playing must stay as it was.
    await player.updateMetadataForTrack(0, {
      ...station(0),
      url: 'https://elsewhere.example',
      title: 'Новости',
    });
    expect(mock.calls('updateMetadataForTrack')).toEqual([
      [0, { title: 'Новости', artist: 'Канал 0', artwork: COVER, isLiveStream: true }],
    ]);
    expect(mock.nowPlaying()).toMatchObject({ url: 'https://radio.example/live/0.mp3', title: 'Новости' });
  });

  // The way back undoes the conversion: the artwork string becomes an object with a uri again, and
  // the type and the live mark that were added for the package are left out.
  it('hands on the queue as the port lists it', async () => {
    const { player } = await readyPlayer();
    await player.add([{ ...station(2), artwork: { uri: 'https://c.example/2' } }]);
    expect(await player.getQueue()).toEqual([
      {
        url: 'https://radio.example/live/2.mp3',
        title: undefined,
        artist: 'Канал 2',
        artwork: { uri: 'https://c.example/2' },
        channelId: 102,
        headers: { 'Referrer-Policy': 'origin' },
      },
    ]);
  });

  // The first name is the port's event and the second the package's. A single recorded call with
  // undefined shows both that no payload is passed and that the press after `leave` goes unheard.
  it.each([
    ['remote-play', 'remote-play'],
    ['remote-pause', 'remote-pause'],
    ['remote-next', 'remote-next'],
    ['remote-previous', 'remote-previous'],
  ] as const)(
    'hands a press of %s on the lock screen to the listeners until they leave',
    async (event, native) => {
      const { player, mock } = await readyPlayer();
      const heard = jest.fn();
      const leave = player.addListener(event, heard);
      mock.emit(native);
      leave();
      mock.emit(native);
      expect(heard.mock.calls).toEqual([[undefined]]);
    },
  );

  it('passes the known states and the active track, and drops a state it does not know', async () => {
    const { player, mock } = await readyPlayer();
    const states: string[] = [];
    const tracks: (number | undefined)[] = [];
    player.addListener('playback-state', ({ state }) => states.push(state));
    player.addListener('track-changed', ({ index }) => tracks.push(index));
    await player.add([station(0), station(1), station(2)]);
    await player.play();
    mock.emit('playback-state', { state: 'buffering' });
    // This state is not among the port's own, so it must not reach the listener; the expected list
    // ends at 'buffering'.
    mock.emit('playback-state', { state: 'rewinding' });
    // Going back from the first of three tracks gives index 2. The undefined index that follows
    // means no active track and is passed on as it is.
    await player.skipToPrevious();
    mock.emit('playback-active-track-changed', { index: undefined });
    expect(states).toEqual(['playing', 'buffering']);
    expect(tracks).toEqual([0, 2, undefined]);
  });

  it('keeps a throwing listener and a failed stream out of the others’ way, in the log', async () => {
    const { player, mock } = await readyPlayer();
    const after = jest.fn();
    player.addListener('remote-next', () => {
      throw new Error('store gone');
    });
    // Added after the throwing listener, so it is reached only if the error is caught for each
    // listener separately.
    player.addListener('remote-next', after);
    expect(() => mock.emit('remote-next')).not.toThrow();
    mock.emit('playback-error', { code: 'android-io-bad-http-status', message: 'Response code: 404' });
    expect(after).toHaveBeenCalledTimes(1);
    const lines = warn.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
    expect(lines).toEqual([
      expect.stringContaining('store gone'),
      'radio stream android-io-bad-http-status: Response code: 404',
    ]);
  });

  it('passes a failed call on to the caller', async () => {
    const { player, mock } = await readyPlayer();
    mock.failNext('skipToNext', new Error('There is no track to skip to'));
    await expect(player.skipToNext()).rejects.toThrow('There is no track to skip to');
  });

  // If the second start ran the service again, two listeners would be in place and one press would
  // skip two stations. The single recorded skip shows that it did not.
  it('runs the playback service once, though the platform starts its task again', async () => {
    const { player, mock } = await readyPlayer();
    await player.add([station(0), station(1), station(2)]);
    player.registerPlaybackService(() => async () => {
      player.addListener('remote-next', () => void player.skipToNext());
    });
    await mock.runService();
    await mock.runService();
    mock.emit('remote-next');
    expect(mock.calls('skipToNext')).toHaveLength(1);
  });

  it('listens from its registration, before the platform starts the task', async () => {
    const { player, mock } = await readyPlayer();
    const changes: (number | undefined)[] = [];
    player.registerPlaybackService(() => async () => {
      player.addListener('track-changed', ({ index }) => changes.push(index));
    });
    // Gives the service a turn to start after its registration. The track change below comes
    // before runService, so index 0 is heard only if the service is already listening.
    await Promise.resolve();
    await player.add([station(0)]);
    expect(changes).toEqual([0]);
    await mock.runService();
    await player.add([station(1)]);
    await player.skipToNext();
    // Index 1 appears once, so the platform's later start of the task added no second listener.
    expect(changes).toEqual([0, 1]);
  });

  // No set-up is needed here, as the service fails before it touches the player. The task must
  // still resolve, with the reason left in the log.
  it('logs a service that fails to start instead of failing the platform’s task', async () => {
    const { player, mock } = load();
    player.registerPlaybackService(() => async () => {
      throw new Error('stores not loaded');
    });
    await expect(mock.runService()).resolves.toBeUndefined();
    expect(String(warn.mock.calls[0])).toContain('stores not loaded');
  });
});

describe('the phone builds', () => {
  // The track player brings its own Android playback service and permissions; iOS plays in the background only
  // with the audio background mode, which the build takes from the audio plugin's background playback.
  it('keep the audio background mode that lets the radio play on with the screen locked', () => {
    // A plugin entry may be a bare name or a pair of name and options. Only a pair can carry the
    // background setting, so an entry without options is passed over and the expectation fails.
    const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
    const audio = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-audio');
    expect(audio).toEqual(['expo-audio', expect.objectContaining({ enableBackgroundPlayback: true })]);
  });
});
