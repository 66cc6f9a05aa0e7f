import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type BouncedTouchableProps = {
  children?: ReactNode;
  /** Applied after the press scale, so a `transform` here replaces it. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** The content's scale at full press. */
  scaleTo?: number;
  disabled?: boolean;
};

export const PRESS_DURATION_MS = 50;

/** The content's scale for a press progress from 0 (at rest) to 1 (fully pressed), kept between 1 and `scaleTo`. */
export function pressScale(progress: number, scaleTo: number): number {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 1);
  return 1 + (scaleTo - 1) * clamped;
}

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
