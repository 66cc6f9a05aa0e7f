import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LoaderRing } from '@/components/atoms/SpinnerLoader/LoaderRing';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';

export const BOX_LOADER_ROUND_MS = 1500;
// Each round runs past a full turn and starts again at 0, so the arc jumps back 50 degrees between rounds.
export const BOX_LOADER_ROUND_DEGREES = 410;

export type BoxLoaderProps = {
  /** Applied after the box style: a caller can change its width or height. */
  boxSize?: StyleProp<ViewStyle>;
};

function UiBoxLoader({ boxSize }: BoxLoaderProps) {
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

/** A wide placeholder with a turning ring, where a picture is still loading. */
export const BoxLoader = memo(UiBoxLoader);
BoxLoader.displayName = 'BoxLoader';

export default BoxLoader;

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
