import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/kit/designValues/device';

import { LoaderRing } from './LoaderRing';
import type { BoxLoaderProps } from './types';

export const BOX_LOADER_ROUND_MS = 1500;
// Each round runs past a full turn and starts again at 0, so the arc jumps back 50 degrees between rounds.
export const BOX_LOADER_ROUND_DEGREES = 410;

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

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH,
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  iconWrapper: { width: 48, height: 48 },
});
