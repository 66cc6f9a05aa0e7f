// Jest's stand-in for react-native-track-player, which has no mock of its own and reads its native module at import.
// It keeps a small queue as the phones' player does (one set-up, a repeating queue, an active track), records every
// call, lets a call fail once, and lets tests press the lock screen's controls or run the playback service as the
// platform would.

type Player = typeof import('react-native-track-player');

// The player's string constants from its own constant files: its entry would read the native module.
const constants = (file: string) =>
  jest.requireActual<Player>(`react-native-track-player/lib/src/constants/${file}`);
export const { Event } = constants('Event');
export const { State } = constants('State');
export const { AppKilledPlaybackBehavior } = constants('AppKilledPlaybackBehavior');
export const { TrackType } = constants('TrackType');

// These two take their values from the native module at import; the stand-in gives them values a test can read.
export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

export enum Capability {
  Play = 'play',
  Pause = 'pause',
  Stop = 'stop',
  SkipToNext = 'skipToNext',
  SkipToPrevious = 'skipToPrevious',
}

type MockTrack = { url: string; [key: string]: unknown };
type Listener = (payload?: unknown) => void;

const ALREADY = 'The player has already been initialized via setupPlayer.';
const NOT_SET_UP = 'The player is not initialized. Call setupPlayer first.';

const fresh = () => ({
  isSetUp: false,
  queue: [] as MockTrack[],
  active: undefined as number | undefined,
  repeat: RepeatMode.Off,
  options: undefined as unknown,
  calls: [] as { op: string; args: unknown[] }[],
  failures: new Map<string, Error>(),
  listeners: new Map<string, Set<Listener>>(),
  service: undefined as (() => () => Promise<void>) | undefined,
});
let mock = fresh();

function emit(event: string, payload?: unknown) {
  for (const listener of [...(mock.listeners.get(event) ?? [])]) listener(payload);
}

function activate(index: number) {
  const lastIndex = mock.active;
  mock.active = index;
  emit(Event.PlaybackActiveTrackChanged, { lastIndex, index, track: mock.queue[index] });
}

/** A recorded native call: it fails when told to, and, past set-up, only after set-up. */
function call<A extends unknown[], R>(op: string, body: (...args: A) => R, needsSetUp = true) {
  return async (...args: A): Promise<Awaited<R>> => {
    mock.calls.push({ op, args });
    const failure = mock.failures.get(op);
    if (failure) {
      mock.failures.delete(op);
      throw failure;
    }
    if (needsSetUp && !mock.isSetUp) throw new Error(NOT_SET_UP);
    return await body(...args);
  };
}

function step(by: 1 | -1) {
  if (mock.active === undefined) throw new Error('There is no track to skip to');
  const next = mock.active + by;
  if (next >= 0 && next < mock.queue.length) return activate(next);
  if (mock.repeat !== RepeatMode.Queue) throw new Error('There is no track to skip to');
  activate((next + mock.queue.length) % mock.queue.length);
}

const TrackPlayer = {
  registerPlaybackService(factory: () => () => Promise<void>) {
    mock.calls.push({ op: 'registerPlaybackService', args: [factory] });
    mock.service = factory;
  },
  addEventListener(event: string, listener: Listener) {
    const set = mock.listeners.get(event) ?? new Set<Listener>();
    mock.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  setupPlayer: call(
    'setupPlayer',
    () => {
      if (mock.isSetUp) throw new Error(ALREADY);
      mock.isSetUp = true;
    },
    false,
  ),
  setRepeatMode: call('setRepeatMode', (mode: RepeatMode) => {
    mock.repeat = mode;
    return mode;
  }),
  updateOptions: call('updateOptions', (options: unknown) => {
    mock.options = options;
  }),
  getQueue: call('getQueue', () => mock.queue.map((track) => ({ ...track }))),
  add: call('add', (tracks: MockTrack[]) => {
    mock.queue.push(...tracks.map((track) => ({ ...track })));
    if (mock.active === undefined && mock.queue.length > 0) activate(0);
  }),
  play: call('play', () => emit(Event.PlaybackState, { state: State.Playing })),
  pause: call('pause', () => emit(Event.PlaybackState, { state: State.Paused })),
  stop: call('stop', () => emit(Event.PlaybackState, { state: State.Stopped })),
  skip: call('skip', (index: number) => {
    if (!mock.queue[index]) throw new Error('The track index is out of bounds');
    activate(index);
  }),
  skipToNext: call('skipToNext', () => step(1)),
  skipToPrevious: call('skipToPrevious', () => step(-1)),
  updateMetadataForTrack: call('updateMetadataForTrack', (index: number, metadata: object) => {
    if (!mock.queue[index]) throw new Error('The track index is out of bounds');
    mock.queue[index] = { ...mock.queue[index], ...metadata };
  }),
  getActiveTrackIndex: call('getActiveTrackIndex', () => mock.active),
  reset: call('reset', () => {
    mock.queue = [];
    mock.active = undefined;
    emit(Event.PlaybackState, { state: State.None });
  }),
};

export default TrackPlayer;

export const trackPlayerMock = {
  calls(op: string) {
    return mock.calls.filter((entry) => entry.op === op).map((entry) => entry.args);
  },
  /** The next call of `op` rejects with `error`. */
  failNext(op: keyof typeof TrackPlayer, error: Error) {
    mock.failures.set(op, error);
  },
  /** What the player reports by itself: a press on the lock screen or notification, a state, an error. */
  emit,
  /** Starts the registered playback service, as the platform does when the player's service starts. */
  async runService() {
    if (!mock.service) throw new Error('No playback service is registered');
    await mock.service()();
  },
  /** What the lock screen and notification show: the active track's metadata. */
  nowPlaying() {
    return mock.active === undefined ? undefined : { ...mock.queue[mock.active] };
  },
  get options() {
    return mock.options;
  },
  /** A player as at the start of a process. */
  reset() {
    mock = fresh();
  },
};
