import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { pressScale, PRESS_DURATION_MS, type BouncedTouchableProps } from './pressScale';

export { pressScale, PRESS_DURATION_MS, type BouncedTouchableProps };

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A touchable area that shrinks its content a little while the finger is down. The pressed flag and the scale
 * live in the animation system, so a press draws nothing again on the script side.
 */
export function BouncedTouchable({
  children,
  style,
  onPress,
  onLongPress,
  scaleTo = 0.95,
  disabled = false,
}: BouncedTouchableProps) {
  const isPressed = useSharedValue(false);
  const progress = useDerivedValue(() =>
    withTiming(isPressed.value ? 1 : 0, { duration: PRESS_DURATION_MS }),
  );
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pressScale(progress.value, scaleTo) }],
  }));

  return (
    <AnimatedPressable
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        isPressed.value = true;
      }}
      onPressOut={() => {
        isPressed.value = false;
      }}
      style={[scaleStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default BouncedTouchable;
