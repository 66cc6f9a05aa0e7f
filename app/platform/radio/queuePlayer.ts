/*
 * Keeps a list of tracks and a current index, and turns player calls into loads and plays on an
 * engine that knows one stream at a time. setupPlayer must come first: it makes the engine and
 * subscribes to it, and the other playback calls, except reset, reject until then. Engine reports
 * come back as state events, remote presses or, at the end of a stream with repeat on, a move to
 * the next track. Track changes go through `moveTo`, apart from the first track, which `add` makes
 * current.
 */
import {
  ALREADY_INITIALIZED,
  type PlaybackService,
  type PlayerEvent,
  type PlayerEvents,
  type PlayerState,
  type PlayerTrack,
  type RadioPlayerPort,
} from './types';

/** What a platform gives the queue: one stream at a time. */
export type AudioEngine = {
  load(track: PlayerTrack): void;
  play(): Promise<void> | void;
  pause(): void;
  stop(): void;
  /** The lock screen's or notification's view of the current track. */
  showMetadata(track: PlayerTrack): void;
  /** The engine reports its state here, and the remote controls it hears. */
  subscribe(report: (change: EngineChange) => void): () => void;
};

export type EngineChange =
  | { kind: 'state'; state: PlayerState }
  | { kind: 'remote'; event: 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' };

export const NOT_INITIALIZED = 'The player is not initialized. Call setupPlayer first.';

type Listener = (payload: never) => void;

/**
 * The queue, the current index, the repeat and the events, shared by the phone, browser and test players; only
 * the engine that plays one stream differs.
 */
export function createQueuePlayer(
  makeEngine: () => AudioEngine,
  runService: (factory: () => PlaybackService) => void,
): RadioPlayerPort {
  let engine: AudioEngine | undefined;
  let queue: PlayerTrack[] = [];
  let index: number | undefined;
  let repeatQueue = false;
  let state: PlayerState = 'none';
  const listeners = new Map<PlayerEvent, Set<Listener>>();

  const emit = <E extends PlayerEvent>(event: E, payload: PlayerEvents[E]) => {
    // Goes over a copy, so a listener may remove itself or add another while the event is being
    // delivered.
    for (const listener of [...(listeners.get(event) ?? [])])
      (listener as (p: PlayerEvents[E]) => void)(payload);
  };
  const setState = (next: PlayerState) => {
    // A repeated state is not reported again: a skip during playback gives no second 'playing'
    // event if the engine stays in that state.
    if (next === state) return;
    state = next;
    emit('playback-state', { state: next });
  };
  const ready = (): AudioEngine => {
    if (!engine) throw new Error(NOT_INITIALIZED);
    return engine;
  };
  const moveTo = async (next: number) => {
    const current = ready();
    // Read before the load, because the engine may report a new state while loading. A paused or
    // merely ready player changes track without starting to sound.
    const wasPlaying = state === 'playing' || state === 'buffering' || state === 'loading';
    index = next;
    current.load(queue[next]);
    current.showMetadata(queue[next]);
    emit('track-changed', { index: next });
    if (wasPlaying) await current.play();
  };

  return {
    registerPlaybackService(factory) {
      runService(factory);
    },
    async setupPlayer() {
      if (engine) throw new Error(ALREADY_INITIALIZED);
      // Assigned before subscribing, since a report can lead to `moveTo`, which needs the engine.
      engine = makeEngine();
      engine.subscribe((change) => {
        if (change.kind === 'remote') {
          emit(change.event, undefined);
          return;
        }
        setState(change.state);
        // The state is already 'ended' here, so `moveTo` does not resume by itself and play is
        // called after it. A queue of one starts over: (0 + 1) % 1 = 0. Without repeat the player
        // stays at 'ended'.
        if (change.state === 'ended' && repeatQueue && queue.length > 0 && index !== undefined) {
          void moveTo((index + 1) % queue.length).then(() => engine?.play());
        }
      });
    },
    async setRepeatQueue() {
      ready();
      repeatQueue = true;
    },
    async updateOptions() {
      ready();
    },
    async getQueue() {
      ready();
      // Copies go out, as copies came in through `add`, so callers cannot alter the queue through
      // objects they hold.
      return queue.map((track) => ({ ...track }));
    },
    async add(tracks) {
      const current = ready();
      queue = [...queue, ...tracks.map((track) => ({ ...track }))];
      // Only the first track to arrive is loaded, and it is not played. Later additions just
      // lengthen the queue, and adding an empty list to an empty queue leaves no current track.
      if (index === undefined && queue.length > 0) {
        index = 0;
        current.load(queue[0]);
        current.showMetadata(queue[0]);
        setState('ready');
        emit('track-changed', { index: 0 });
      }
    },
    async play() {
      const current = ready();
      // An empty queue has nothing to play: the call succeeds and nothing sounds.
      if (index === undefined) return;
      await current.play();
    },
    async pause() {
      ready().pause();
    },
    async skipToNext() {
      ready();
      if (index === undefined) throw new Error('There is no track to skip to');
      if (index + 1 >= queue.length && !repeatQueue) throw new Error('There is no next track');
      await moveTo((index + 1) % queue.length);
    },
    async skipToPrevious() {
      ready();
      if (index === undefined) throw new Error('There is no track to skip to');
      if (index === 0 && !repeatQueue) throw new Error('There is no previous track');
      // Adding the length keeps the result from going negative: from index 0 of 3 it is (0 - 1 +
      // 3) % 3 = 2.
      await moveTo((index - 1 + queue.length) % queue.length);
    },
    async skip(next) {
      ready();
      if (!Number.isInteger(next) || next < 0 || next >= queue.length) {
        throw new Error('The track index is out of bounds');
      }
      // Skipping to the current track does not reload it, so a playing stream is not interrupted.
      if (next === index) return;
      await moveTo(next);
    },
    async updateMetadataForTrack(at, metadata) {
      const current = ready();
      if (!queue[at]) throw new Error('The track index is out of bounds');
      queue[at] = { ...queue[at], ...metadata };
      // Metadata of another track is stored and shown once that track becomes current.
      if (at === index) current.showMetadata(queue[at]);
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener as Listener);
      return () => set.delete(listener as Listener);
    },
    // Works before set-up too. The engine, the listeners and the repeat setting stay, so
    // setupPlayer still rejects afterwards; the next `add` starts again at index 0.
    async reset() {
      engine?.stop();
      queue = [];
      index = undefined;
      setState('none');
    },
  };
}
