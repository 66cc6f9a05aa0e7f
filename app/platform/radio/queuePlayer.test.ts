/*
 * Checks the queue rules on their own, with an engine that records the addresses it is given and
 * answers play and pause at once with the matching state. Each test builds a separate player
 * through `setUp`, then compares the reported track indexes, the loaded addresses or the
 * rejections. Tests can also speak for the engine through the returned `report`.
 */
import { createQueuePlayer, type AudioEngine, type EngineChange } from './queuePlayer';
import { ALREADY_INITIALIZED, type PlayerTrack } from './types';

const track = (n: number): PlayerTrack => ({ url: `https://s.example/${n}`, channelId: n });

function setUp() {
  let report: (change: EngineChange) => void = () => undefined;
  const loaded: string[] = [];
  const engine: AudioEngine = {
    load: (t) => loaded.push(t.url),
    play: () => report({ kind: 'state', state: 'playing' }),
    pause: () => report({ kind: 'state', state: 'paused' }),
    stop: () => undefined,
    showMetadata: () => undefined,
    subscribe: (listener) => {
      report = listener;
      return () => undefined;
    },
  };
  const player = createQueuePlayer(
    () => engine,
    () => undefined,
  );
  const changes: (number | undefined)[] = [];
  player.addListener('track-changed', ({ index }) => changes.push(index));
  // The wrapper looks up `report` at each call, because setupPlayer subscribes later and replaces
  // the empty function that stands there now.
  return { player, loaded, changes, report: (change: EngineChange) => report(change) };
}

describe('queue player', () => {
  it('refuses a second set-up and any call before the first', async () => {
    const { player } = setUp();
    await expect(player.play()).rejects.toThrow('not initialized');
    await player.setupPlayer({ waitForBuffer: true });
    await expect(player.setupPlayer({ waitForBuffer: true })).rejects.toThrow(ALREADY_INITIALIZED);
  });

  it('makes the first queued track current and plays nothing while the queue is empty', async () => {
    const { player, loaded, changes } = setUp();
    await player.setupPlayer({ waitForBuffer: true });
    await expect(player.play()).resolves.toBeUndefined();
    expect(loaded).toEqual([]);
    await player.add([track(1), track(2)]);
    expect(changes).toEqual([0]);
    expect(loaded).toEqual(['https://s.example/1']);
  });

  // With three tracks, next from 2 gives (2 + 1) % 3 = 0 and previous from 0 gives (0 - 1 + 3) % 3
  // = 2. In the second case the skip to 0 changes nothing, since adding already made track 0
  // current.
  it.each([
    ['next from the last', 'skipToNext', 2, 0],
    ['previous from the first', 'skipToPrevious', 0, 2],
  ] as const)('wraps round on %s when repeating the queue', async (_, op, from, to) => {
    const { player, changes } = setUp();
    await player.setupPlayer({ waitForBuffer: true });
    await player.setRepeatQueue();
    await player.add([track(1), track(2), track(3)]);
    await player.skip(from);
    await player[op]();
    expect(changes.at(-1)).toBe(to);
  });

  // One index below the range, one just past the last of three tracks, and one that is not a whole
  // number.
  it.each([-1, 3, 1.5])('rejects a skip to %p', async (index) => {
    const { player } = setUp();
    await player.setupPlayer({ waitForBuffer: true });
    await player.add([track(1), track(2), track(3)]);
    await expect(player.skip(index)).rejects.toThrow('out of bounds');
  });

  it('goes on with the next track when a stream ends, and keeps playing after a skip', async () => {
    const { player, changes, loaded, report } = setUp();
    const states: string[] = [];
    player.addListener('playback-state', ({ state }) => states.push(state));
    await player.setupPlayer({ waitForBuffer: true });
    await player.setRepeatQueue();
    await player.add([track(1), track(2)]);
    await player.play();
    report({ kind: 'state', state: 'ended' });
    // The move to the next track starts inside the report and nobody awaits it, so the test lets
    // the pending promise callbacks run before it looks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(changes.at(-1)).toBe(1);
    expect(loaded.at(-1)).toBe('https://s.example/2');
    expect(states.at(-1)).toBe('playing');
  });
});
