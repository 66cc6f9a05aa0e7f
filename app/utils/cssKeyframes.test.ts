/*
 * Samples one fade loop with a bouncing easing and compares single keyframes with values computed
 * straight from that easing.
 */
import { Easing } from 'react-native';

import { backAndForthKeyframes } from './cssKeyframes';

const opacity = (value: number) => ({ opacity: value });

describe('backAndForthKeyframes', () => {
  const frames = backAndForthKeyframes(1, 0.5, Easing.bounce, opacity, 20);
  const shares = Object.keys(frames).map((key) => Number(key.slice(0, -1)));

  it('runs from the start value to the end value at half time and back, its keyframes in order', () => {
    // Steps 0 to 20 write 21 keys and the way back, from step 1, adds 20, so 50% is written once.
    expect(shares).toHaveLength(41);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect([frames['0%'], frames['50%'], frames['100%']]).toEqual([opacity(1), opacity(0.5), opacity(1)]);
  });

  it.each([
    ['a quarter into the first half', '12.5%', 1 - 0.5 * Easing.bounce(0.25)],
    ['a quarter into the second half', '62.5%', 0.5 + 0.5 * Easing.bounce(0.25)],
    ['at the last sample before the end', '97.5%', 0.5 + 0.5 * Easing.bounce(0.95)],
  ])('follows the easing %s', (_, key, value) => {
    // Frame values are rounded to four decimals, so the comparison stops at three.
    expect(frames[key].opacity).toBeCloseTo(value, 3);
  });
});
