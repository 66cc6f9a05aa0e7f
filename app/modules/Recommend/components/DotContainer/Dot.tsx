/*
 * Draws a single pager dot and animates it between styles. The style rules give a target size and
 * opacity for the dot's distance from the current page; two animated values move towards them
 * together, and the scale is applied on top.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DOT_MARGIN, DOT_STYLES, getDotStyle, scaleOf } from './dotStyles';

export type DotProps = {
  idx: number;
  curPage: number;
  maxPage: number;
  sizeRatio?: number;
  activeColor: string;
  inactiveColor?: string;
};

const DURATION = 300;

/** One page's dot; it moves from its last size and opacity to the new ones, growing from a small dot at first. */
export function Dot({ idx, curPage, maxPage, sizeRatio, activeColor, inactiveColor }: DotProps) {
  const scale = scaleOf(sizeRatio);
  const style = getDotStyle(idx, curPage, maxPage);
  // The lazy initialiser creates the animated value once, so later renders carry on from wherever
  // the dot's size is.
  const [size] = useState(() => new Animated.Value(DOT_STYLES.SMALL.size));
  const [opacity] = useState(() => new Animated.Value(DOT_STYLES.SMALL.opacity));

  useEffect(() => {
    // The native driver can't animate width and height, so these run on the JavaScript side.
    const move = Animated.parallel([
      Animated.timing(size, { toValue: style.size, duration: DURATION, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: style.opacity, duration: DURATION, useNativeDriver: false }),
    ]);
    move.start();
    // Stops a running move before the next starts or when the dot unmounts, so two moves never
    // compete for the same values.
    return () => move.stop();
  }, [size, opacity, style.size, style.opacity]);

  // Scaling comes after the animation: a medium dot of 5 at scale 2 is drawn 10 wide.
  const diameter = Animated.multiply(size, scale);
  // Without an inactive colour, the other dots share the active one and stand apart by opacity and
  // size.
  const color = idx === curPage ? activeColor : (inactiveColor ?? activeColor);
  return (
    <Animated.View
      testID={`dot-${idx}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: Animated.divide(diameter, 2),
        opacity,
        margin: DOT_MARGIN * scale,
        backgroundColor: color,
      }}
    />
  );
}
