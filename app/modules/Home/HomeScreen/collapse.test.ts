/*
 * Runs lists of scroll offsets through collapseAfter from the start state and checks the final
 * translation: 200 and then 190 goes 0 → -65 → -55, since the step back counts from the held
 * value.
 */
import { collapseAfter } from './collapse';

describe('the section switch slide', () => {
  it.each<[string, number[], number]>([
    ['scrolled down 30', [30], -30],
    ['scrolled down 200', [200], -65],
    ['up 10 after 200', [200, 190], -55],
    ['up 10 from deep in the list', [900, 890], -55],
    ['down 30 then back to the top', [30, 0], 0],
    ['pulled past the top', [-40], 0],
    ['overscroll after 30 counts as the top', [30, -25], 0],
    ['down 40 after an overscroll', [-25, 40], -40],
    ['a broken offset leaves it', [30, Number.NaN], -30],
  ])('%s → %p', (_case, offsets, translation) => {
    expect(collapseAfter(offsets).translation).toBe(translation);
  });
});
