import { useMemo } from 'react';
import { View } from 'react-native';

import { colors } from '@/kit/colors';
import { createWebAnimations, webAnimation } from '@/kit/styles/webAnimation';

import { dotsStyle, styles } from './styles';
import type { DotsLoaderProps } from './types';

// The browser grows and shrinks the dots with a CSS animation, as the phones do on their animation thread.
const DOT_PLACES = [dotsStyle.first, dotsStyle.second, dotsStyle.third];

const pulse = createWebAnimations({
  dot: {
    animationKeyframes: [{ from: { transform: 'scale(0.3)' }, to: { transform: 'scale(1)' } }],
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationTimingFunction: 'ease-in-out',
    // A dot waiting for its turn stands at its smallest, as on the phones.
    animationFillMode: 'both',
  },
});

/** The three pulsing dots, the family's default. */
export function DotsLoader({
  color = colors.background.primary100,
  dotSize = 8,
  duration = 700,
  dotStyle,
}: DotsLoaderProps) {
  const sized = useMemo(() => styles(dotSize), [dotSize]);
  const look = [sized.dot, { backgroundColor: color }];
  return (
    <View style={sized.container} accessibilityLabel="loader" accessibilityRole="progressbar">
      {DOT_PLACES.map((place, i) => (
        <View
          key={i}
          style={[
            look,
            place,
            dotStyle,
            pulse.dot,
            webAnimation({ animationDuration: `${duration}ms`, animationDelay: `${(i * duration) / 3}ms` }),
          ]}
          testID={i === 0 ? 'loaderDot' : undefined}
          accessibilityLabel={i === 0 ? 'loaderDot' : undefined}
        />
      ))}
    </View>
  );
}
