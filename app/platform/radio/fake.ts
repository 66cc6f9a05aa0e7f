/*
 * Runs the shared queue logic over an engine that makes no sound and keeps a log of what callers
 * asked of it. Port calls other than reset and the two registrations pass through `recorded`,
 * which logs them, rejects once if a failure was planned, and otherwise forwards to the current
 * core. The engine's reports travel through `report`, which is set when setupPlayer subscribes.
 * The test driver uses the same channel for states and remote presses, so these have no effect
 * before set-up.
 */
import { createQueuePlayer, type AudioEngine, type EngineChange } from './queuePlayer';
import type { PlaybackService, PlayerState, PlayerTrack, RadioPlayerPort } from './types';

export * from './types';

type Operation = Exclude<keyof RadioPlayerPort, 'addListener' | 'registerPlaybackService'>;

const state: {
  factory?: () => PlaybackService;
  resets: number;
  failNextReset?: Error;
  calls: { op: string; args: unknown[] }[];
  loaded: PlayerTrack[];
  failures: Map<string, Error>;
} = { resets: 0, calls: [], loaded: [], failures: new Map() };

let report: ((change: EngineChange) => void) | undefined;

const engine = (): AudioEngine => ({
  load: (track) => state.loaded.push(track),
  play: () => report?.({ kind: 'state', state: 'playing' }),
  pause: () => report?.({ kind: 'state', state: 'paused' }),
  stop: () => undefined,
  showMetadata: () => undefined,
  subscribe: (listener) => {
    report = listener;
    return () => {
      report = undefined;
    };
  },
});

let core = createQueuePlayer(engine, (factory) => {
  state.factory = factory;
});

/**
 * The call is logged before the failure check, so a rejected call still shows up in `calls`.
 * `core` is read when the call is made, not when the wrapper is built, so the wrappers follow the
 * driver's reset to the new core.
 */
function recorded<K extends Operation>(op: K) {
  return (async (...args: unknown[]) => {
    state.calls.push({ op, args });
    const failure = state.failures.get(op);
    if (failure) {
      state.failures.delete(op);
      throw failure;
    }
    return (core[op] as (...a: unknown[]) => Promise<unknown>)(...args);
  }) as RadioPlayerPort[K];
}

/** The real queue over an engine that plays nothing; every call is recorded and one can be made to fail. */
export const radioPlayer: RadioPlayerPort = {
  registerPlaybackService: (factory) => core.registerPlaybackService(factory),
  setupPlayer: recorded('setupPlayer'),
  setRepeatQueue: recorded('setRepeatQueue'),
  updateOptions: recorded('updateOptions'),
  getQueue: recorded('getQueue'),
  add: recorded('add'),
  play: recorded('play'),
  pause: recorded('pause'),
  skipToNext: recorded('skipToNext'),
  skipToPrevious: recorded('skipToPrevious'),
  skip: recorded('skip'),
  updateMetadataForTrack: recorded('updateMetadataForTrack'),
  addListener: (event, listener) => core.addListener(event, listener),
  // Counted in `resets` even when it rejects, and not logged in `calls`. A planned failure leaves
  // the queue untouched.
  async reset() {
    state.resets += 1;
    const failure = state.failNextReset;
    if (failure) {
      state.failNextReset = undefined;
      throw failure;
    }
    await core.reset();
  },
};

export const fakeRadioPlayer = {
  state,
  /** The next call of `op` rejects with `error`. */
  failNext(op: Operation, error: Error) {
    state.failures.set(op, error);
  },
  /** Reports a state as the engine would (buffering, the end of a stream). */
  reportState(next: PlayerState) {
    report?.({ kind: 'state', state: next });
  },
  /** A press on the lock screen or notification. */
  pressRemote(event: 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous') {
    report?.({ kind: 'remote', event });
  },
  calls(op: string) {
    return state.calls.filter((call) => call.op === op);
  },
  /** A fresh player, as after a restart. */
  reset() {
    state.factory = undefined;
    state.resets = 0;
    state.failNextReset = undefined;
    state.calls = [];
    state.loaded = [];
    state.failures.clear();
    report = undefined;
    // The queue's own reset keeps its engine, listeners and repeat setting, so only a new core
    // lets setupPlayer succeed again and drops the listeners of earlier tests.
    core = createQueuePlayer(engine, (factory) => {
      state.factory = factory;
    });
  },
};
