/*
 * Checks the lazy browser facade against a mocked player chunk that logs calls as text. Each test
 * loads its own facade, makes calls on it and compares what the mock recorded. That record is
 * shared by the tests, so it is emptied before each one.
 */
import type { RadioPlayerPort } from './types';

// The browser's player, as the chunk the facade loads gives it: it records what reaches it, in order.
const mockReached: string[] = [];
const mockListeners = new Set<() => void>();
let mockLoads = 0;
jest.mock('./webPlayer', () => {
  mockLoads += 1;
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Arguments are joined as text: an options object becomes [object Object], while an empty
      // array becomes nothing and leaves "add " with its trailing space.
      mockReached.push([name, ...args].join(' '));
    };
  return {
    webRadioPlayer: {
      registerPlaybackService: () => mockReached.push('registerPlaybackService'),
      setupPlayer: record('setupPlayer'),
      add: record('add'),
      play: record('play'),
      reset: record('reset'),
      addListener: (event: string, listener: () => void) => {
        mockReached.push(`addListener ${event}`);
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      },
    },
  };
});

function loadFacade(): RadioPlayerPort {
  let facade: RadioPlayerPort | undefined;
  // An isolated registry leaves the facade's import promise unset, so one test's load cannot carry
  // into the next.
  jest.isolateModules(() => {
    ({ radioPlayer: facade } = jest.requireActual<typeof import('./radio.web')>('./radio.web'));
  });
  return facade!;
}

beforeEach(() => {
  mockReached.length = 0;
  mockListeners.clear();
  mockLoads = 0;
});

describe("the browser's radio player", () => {
  it('is not loaded by a reset before any use, which has nothing to stop', async () => {
    await expect(loadFacade().reset()).resolves.toBeUndefined();
    expect(mockLoads).toBe(0);
    expect(mockReached).toEqual([]);
  });

  it('runs the calls made while it loads in their order, then a reset', async () => {
    const player = loadFacade();
    const calls = [
      player.setupPlayer({ waitForBuffer: true }),
      player.add([]),
      player.play(),
      player.reset(),
    ];
    await Promise.all(calls);
    expect(mockReached).toEqual(['setupPlayer [object Object]', 'add ', 'play', 'reset']);
  });

  it('never attaches a listener removed before the player came', async () => {
    const player = loadFacade();
    const kept = player.addListener('remote-play', () => undefined);
    const dropped = player.addListener('remote-pause', () => undefined);
    dropped();
    // This call waits on the same promise as both addListener calls and was queued after them, so
    // once it resolves each listener has been attached or passed over.
    await player.play();
    expect(mockReached).toEqual(['addListener remote-play', 'play']);
    kept();
    expect(mockListeners.size).toBe(0);
  });
});
