import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';

import { BOX_LOADER_ROUND_DEGREES, BOX_LOADER_ROUND_MS, boxStyles as styles } from './boxLook';
import { LoaderRing } from './LoaderRing';
import type { BoxLoaderProps } from './types';

/** A wide placeholder with a turning ring, where a picture is still loading. */
export function BoxLoader({ boxSize }: Omit<BoxLoaderProps, 'variant'>) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(BOX_LOADER_ROUND_DEGREES, { duration: BOX_LOADER_ROUND_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View testID="BoxLoader" style={[styles.box, boxSize]}>
      <Animated.View testID="BoxLoaderRing" style={[styles.iconWrapper, turnStyle]}>
        <LoaderRing color={Colors.ACCENT} backgroundColor={Colors.DARK_PRIMARY} />
      </Animated.View>
    </View>
  );
}
