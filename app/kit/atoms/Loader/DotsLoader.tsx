/*
 * Draws three dots in a row that swell and shrink one after another. The loader owns one shared
 * value per dot and drives each between 0 and 1, and each dot turns its value into a scale on the
 * animation thread, so the pulse needs no React renders.
 */
import { useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/kit/colors';

import { dotsStyle, styles } from './styles';
import type { DotsLoaderProps } from './types';

const DOT_PLACES = [dotsStyle.first, dotsStyle.second, dotsStyle.third];

function Dot({
  progress,
  index,
  look,
  dotStyle,
}: {
  progress: SharedValue<number>;
  index: number;
  look: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
}) {
  // Maps progress 0 to 1 onto scale 0.3 to 1, so a dot never vanishes; halfway, 0.5 * 0.7 + 0.3
  // gives 0.65.
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: progress.value * 0.7 + 0.3 }] }));
  // Only the first dot carries the test ID and label, so a lookup finds a single element.
  const first = index === 0;
  return (
    <Animated.View
      style={[look, DOT_PLACES[index], dotStyle, scale]}
      testID={first ? 'loaderDot' : undefined}
      accessibilityLabel={first ? 'loaderDot' : undefined}
    />
  );
}

/** The three pulsing dots, the family's default. */
export function DotsLoader({
  color = colors.background.primary100,
  dotSize = 8,
  duration = 700,
  dotStyle,
}: DotsLoaderProps) {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);
  const sized = useMemo(() => styles(dotSize), [dotSize]);

  useEffect(() => {
    const dots = [first, second, third];
    dots.forEach((dot, i) => {
      // The delay sits outside the repeat, so it applies once and the dots keep their offset: 0,
      // about 233 and about 467 ms at a duration of 700. -1 repeats without end, and true runs
      // every second pass backwards.
      dot.value = withDelay((i * duration) / 3, withRepeat(withTiming(1, { duration }), -1, true));
    });
    return () => dots.forEach((dot) => cancelAnimation(dot));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cycle starts once; a later duration does not restart it
  }, []);

  const look = [sized.dot, { backgroundColor: color }];
  return (
    <View style={sized.container} accessibilityLabel="loader" accessibilityRole="progressbar">
      {[first, second, third].map((progress, i) => (
        <Dot key={i} progress={progress} index={i} look={look} dotStyle={dotStyle} />
      ))}
    </View>
  );
}
