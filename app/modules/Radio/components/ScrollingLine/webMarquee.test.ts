/*
 * Checks the browser slide's keyframes, and its start and stop, against a stub element, so no real
 * browser animation is needed.
 */
import { marqueeKeyframes, startWebMarquee } from './webMarquee';

describe('the line slide the browser runs', () => {
  it('pauses at the start, then passes to the end and back in equal times', () => {
    // One round lasts 3000 + 2 × 5000 = 13000 ms, and the outward pass ends at 3000 + 5000 = 8000;
    // offsets are fractions of the round.
    expect(marqueeKeyframes(-90, 3000, 5000)).toEqual([
      { transform: 'translateX(0px)', offset: 0 },
      { transform: 'translateX(0px)', offset: 3000 / 13000 },
      { transform: 'translateX(-90px)', offset: 8000 / 13000 },
      { transform: 'translateX(0px)', offset: 1 },
    ]);
  });

  it('runs for ever on the element and stops when asked', () => {
    const cancel = jest.fn();
    const animate = jest.fn(() => ({ cancel }));
    const stop = startWebMarquee({ animate }, -90, 3000, 5000);
    expect(animate).toHaveBeenCalledWith(marqueeKeyframes(-90, 3000, 5000), {
      duration: 13000,
      iterations: Infinity,
      easing: 'linear',
    });
    expect(cancel).not.toHaveBeenCalled();
    stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no element yet', null],
    ['an element that cannot animate', {}],
  ])('does nothing with %s', (_, node) => {
    // The second pair of brackets calls the returned stop function, which must exist even when
    // nothing was started.
    expect(() => startWebMarquee(node, -90, 3000, 5000)()).not.toThrow();
  });
});
