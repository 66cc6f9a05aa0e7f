const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');

// The browser build's layout measuring (onLayout, measure), kept as patched in patches/: the measurements asked
// for before the next timer are read together, before any of their callbacks runs, and the ancestors they share
// are read once.
const UIManager = require('react-native-web/dist/cjs/exports/UIManager');

/** An element under a parent at the page's origin; `reads` counts the layout reads of it. */
function element(box, { connected = true } = {}) {
  const parent = { offsetLeft: 0, offsetTop: 0, offsetWidth: 400, offsetHeight: 800, isConnected: true };
  const node = { parentNode: parent, isConnected: connected, reads: 0, offsetParent: null };
  for (const [key, value] of Object.entries(box))
    Object.defineProperty(node, key, {
      get() {
        node.reads += 1;
        return value;
      },
    });
  return node;
}

beforeEach(() => {
  jest.useFakeTimers();
  global.window = { scrollX: 0, scrollY: 0 };
});
afterEach(() => {
  jest.useRealTimers();
  delete global.window;
});

describe('measuring elements on the web', () => {
  it('reads every element asked for before the first callback runs, in one timer', () => {
    const first = element({ offsetLeft: 10, offsetTop: 20, offsetWidth: 100, offsetHeight: 50 });
    const second = element({ offsetLeft: 0, offsetTop: 70, offsetWidth: 400, offsetHeight: 30 });
    const seen = [];
    UIManager.measure(first, (...layout) => seen.push({ layout, secondRead: second.reads > 0 }));
    UIManager.measure(second, (...layout) => seen.push({ layout }));
    expect(jest.getTimerCount()).toBe(1);

    jest.runOnlyPendingTimers();
    expect(seen).toEqual([
      { layout: [10, 20, 100, 50, 10, 20], secondRead: true },
      { layout: [0, 70, 400, 30, 0, 70] },
    ]);
  });

  it('skips an element taken off the page, and runs the other callbacks when one throws', () => {
    const gone = element(
      { offsetLeft: 0, offsetTop: 0, offsetWidth: 1, offsetHeight: 1 },
      { connected: false },
    );
    const kept = element({ offsetLeft: 5, offsetTop: 5, offsetWidth: 10, offsetHeight: 10 });
    const calls = [];
    UIManager.measure(gone, () => calls.push('gone'));
    UIManager.measure(kept, () => {
      calls.push('throws');
      throw new Error('a broken handler');
    });
    UIManager.measureLayout(kept, kept.parentNode, undefined, () => calls.push('kept'));

    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['throws', 'kept']);
    // The error is thrown from a timer of its own, as it was before.
    expect(() => jest.runOnlyPendingTimers()).toThrow('a broken handler');
  });

  it('reads the ancestors that elements measured together share once, and places each element in its parent and the page', () => {
    const reads = new Map();
    const box = (name, values) => {
      const node = { nodeType: 1, isConnected: true };
      for (const [key, value] of Object.entries(values))
        Object.defineProperty(node, key, {
          get() {
            reads.set(`${name}.${key}`, (reads.get(`${name}.${key}`) ?? 0) + 1);
            return value;
          },
        });
      return node;
    };
    const edges = { clientLeft: 1, clientTop: 1, offsetWidth: 0, offsetHeight: 0 };
    const page = box('page', {
      ...edges,
      offsetLeft: 5,
      offsetTop: 5,
      scrollLeft: 0,
      scrollTop: 0,
      offsetParent: null,
    });
    // A scrolled list between the page and the rows.
    const list = box('list', {
      ...edges,
      offsetLeft: 0,
      offsetTop: 100,
      scrollLeft: 0,
      scrollTop: 40,
      offsetParent: page,
    });
    const row = (name, offsetTop) =>
      Object.assign(
        box(name, { offsetLeft: 8, offsetTop, offsetWidth: 300, offsetHeight: 60, offsetParent: list }),
        {
          parentNode: list,
        },
      );
    global.window = { scrollX: 0, scrollY: 10 };
    const seen = [];
    UIManager.measure(row('first', 0), (...layout) => seen.push(layout));
    UIManager.measure(row('second', 60), (...layout) => seen.push(layout));

    jest.runOnlyPendingTimers();
    // x and y from the list's box, left and top on the page: 5 + 1 (the page), 0 + 1 - 40 (the list), less the
    // window's scroll.
    expect(seen).toEqual([
      [9, -39, 300, 60, 15, 57],
      [9, 21, 300, 60, 15, 117],
    ]);
    expect(reads.get('list.scrollTop')).toBe(1);
    expect(reads.get('page.offsetTop')).toBe(1);
  });
});

// The browser build's animations, kept as patched in patches/: an animation that asks for the native driver runs
// on the script thread without a console warning on every page.
describe('an animation asking for the native driver in the browser', () => {
  const {
    shouldUseNativeDriver,
  } = require('react-native-web/dist/cjs/vendor/react-native/Animated/NativeAnimatedHelper');

  it.each([
    [true, false],
    [false, false],
  ])('asked for %s, runs natively: %s, and warns of nothing', (asked, native) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(shouldUseNativeDriver({ useNativeDriver: asked })).toBe(native);
      expect(shouldUseNativeDriver({ useNativeDriver: asked })).toBe(native);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
