const { describe, expect, it } = require('@jest/globals');
const React = require('react');
const { act, create } = require('react-test-renderer');

// The image's source choice on the web, kept as patched in patches/: the container's box is read for the first
// draw only, not again at every later draw (each read made the page lay itself out in the middle of a render).
const useSourceSelection = require(
  `${process.cwd()}/node_modules/expo-image/src/web/useSourceSelection.ts`,
).default;

describe('the image source choice on the web', () => {
  it('reads the container box once, whatever the number of draws', () => {
    let reads = 0;
    const containerRef = {
      current: {
        getBoundingClientRect: () => {
          reads += 1;
          return { width: 100, height: 100 };
        },
      },
    };
    const sources = [{ uri: 'https://example.test/a.png', width: 100, height: 100 }];
    function Chosen({ draw }) {
      const source = useSourceSelection(sources, 'static', containerRef);
      return React.createElement('chosen', { uri: source?.uri, draw });
    }
    let tree;
    act(() => {
      tree = create(React.createElement(Chosen, { draw: 0 }));
    });
    for (let draw = 1; draw <= 3; draw += 1) act(() => tree.update(React.createElement(Chosen, { draw })));
    expect(tree.root.findByType('chosen').props.uri).toBe('https://example.test/a.png');
    expect(reads).toBe(1);
  });
});
