const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const React = require('react');
const { act, create } = require('react-test-renderer');

// The navigators' frame size on the web, kept as patched in patches/: no layout read in the commit that mounts
// it; the frame comes with the resize observer's first report, once the page is laid out.
jest.mock('react-native/Libraries/Utilities/Platform', () => ({
  __esModule: true,
  default: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  OS: 'web',
}));

// The provider is not among the package's exports: the navigators' own file, by its path.
const { FrameSizeProvider, useFrameSize } = require(
  `${process.cwd()}/node_modules/@react-navigation/elements/lib/module/useFrameSize.js`,
);

const observers = [];
class FakeResizeObserver {
  constructor(callback) {
    this.callback = callback;
    this.observed = [];
    observers.push(this);
  }
  observe(node) {
    this.observed.push(node);
  }
  disconnect() {
    this.observed = [];
  }
  report(width, height) {
    this.callback([{ contentRect: { width, height } }]);
  }
}

const realObserver = global.ResizeObserver;
beforeEach(() => {
  observers.length = 0;
  global.ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  global.ResizeObserver = realObserver;
});

function Width() {
  return React.createElement('frame-width', { width: useFrameSize((frame) => frame.width) });
}

describe('the frame size on the web', () => {
  it('reads no layout at mount and takes the size from the observer', () => {
    let reads = 0;
    const node = {
      getBoundingClientRect: () => {
        reads += 1;
        return { width: 1, height: 1 };
      },
    };
    let tree;
    act(() => {
      tree = create(
        React.createElement(FrameSizeProvider, {
          initialFrame: { width: 375, height: 812 },
          render: ({ ref }) => React.createElement('frame', { ref }, React.createElement(Width)),
        }),
        { createNodeMock: () => node },
      );
    });
    const width = () => tree.root.findByType('frame-width').props.width;
    expect(reads).toBe(0);
    expect(width()).toBe(375);
    expect(observers.map((observer) => observer.observed)).toEqual([[node]]);

    act(() => observers[0].report(320, 700));
    expect(width()).toBe(320);
    expect(reads).toBe(0);
  });
});
