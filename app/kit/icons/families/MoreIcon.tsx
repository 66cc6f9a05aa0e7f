import Animated, { useAnimatedProps, type DerivedValue } from 'react-native-reanimated';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon } from './contract';
import { circlePath } from './geometry';

// Three dots whose colour may follow an animated value (a header that changes colour as the page scrolls).

/** The stroke a text colour value gets: colour interpolation yields text, and the dots then show as rings. */
export const COLOR_WHITE_WITH_INTERPOLATE_COLOR = 'white';

/** A colour as the animation system holds it: a text, or a number it has already processed. */
export type AnimatedColor = string | number;

type DotsColours = { fill?: AnimatedColor; stroke: AnimatedColor };

/**
 * Fill and stroke of the dots for the current value of the animated colour. A text strokes the dots white and
 * leaves them unfilled, whatever colour it names; any other value fills and strokes them with itself.
 */
export function dotsColours(value: AnimatedColor): DotsColours {
  'worklet';
  return typeof value === 'string'
    ? { stroke: COLOR_WHITE_WITH_INTERPOLATE_COLOR }
    : { fill: value, stroke: value };
}

const DOTS = [6, 12, 18].map((x) => circlePath([x, 12], 1.5)).join('');

const AnimatedPath = Animated.createAnimatedComponent(Path);

function AnimatedDots({ color }: { color: DerivedValue<AnimatedColor> }) {
  // A processed colour is a number, which the drawing kit's prop types do not list but its native side takes.
  const animatedProps = useAnimatedProps(
    () => dotsColours(color.value) as Partial<ComponentProps<typeof Path>>,
  );
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <AnimatedPath d={DOTS} animatedProps={animatedProps} />
    </Svg>
  );
}

type MoreParams = { color?: DerivedValue<AnimatedColor>; colorWhite?: boolean };

// No stroke width is set, so the initial width of 1 makes each dot show a radius of 2.
export const MoreIcon = icon<MoreParams>('MoreIcon', ({ color, colorWhite }) => {
  if (color) return <AnimatedDots color={color} />;
  const tint = colorWhite ? colors.background.secondary : Colors.DARK_66;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={DOTS} fill={tint} stroke={tint} />
    </Svg>
  );
});
