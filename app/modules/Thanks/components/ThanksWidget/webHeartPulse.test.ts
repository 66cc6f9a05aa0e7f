/*
 * Parses the percent keys and scale strings of the generated frames and checks them against the
 * pulse's end points and React Native's own bounce easing.
 */
import { Easing } from 'react-native';

import { pulseKeyframes } from './webHeartPulse';

/**
 * A transform in another form yields NaN, which fails the comparisons below.
 */
const scaleOf = (frame: { transform: string }) => Number(/^scale\(([\d.]+)\)$/.exec(frame.transform)?.[1]);

describe('the heart pulse the browser draws', () => {
  const frames = pulseKeyframes(20);
  const shares = Object.keys(frames).map((key) => Number(key.slice(0, -1)));

  it('runs from full size down to half at half time and back, its keyframes in order', () => {
    expect(shares[0]).toBe(0);
    expect(shares.at(-1)).toBe(100);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(scaleOf(frames['0%'])).toBe(1);
    expect(scaleOf(frames['50%'])).toBe(0.5);
    expect(scaleOf(frames['100%'])).toBe(1);
  });

  // Each half spans 50 percent, so a quarter of a half is 12.5: the way down is sampled at 12.5%,
  // the way up at 50 + 12.5 = 62.5%.
  it.each([
    ['a quarter into the way down', '12.5%', 1 - 0.5 * Easing.bounce(0.25)],
    ['a quarter into the way up', '62.5%', 0.5 + 0.5 * Easing.bounce(0.25)],
  ])('bounces as the phones’ easing does %s', (_, key, scale) => {
    expect(scaleOf(frames[key])).toBeCloseTo(scale, 3);
  });
});
