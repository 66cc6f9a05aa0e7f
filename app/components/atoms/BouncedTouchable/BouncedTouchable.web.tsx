import { Pressable } from 'react-native';

import { createWebAnimations } from '@/kit/styles/webAnimation';

import { pressScale, PRESS_DURATION_MS, type BouncedTouchableProps } from './pressScale';

export { pressScale, PRESS_DURATION_MS, type BouncedTouchableProps };

/**
 * A touchable area that shrinks its content a little while the pointer is down. In the browser a CSS transition
 * runs the scale, so the animation library stays out of the screens that draw one.
 */
export function BouncedTouchable({
  children,
  style,
  onPress,
  onLongPress,
  scaleTo = 0.95,
  disabled = false,
}: BouncedTouchableProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.bounce,
        { transform: [{ scale: pressScale(pressed ? 1 : 0, scaleTo) }] },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export default BouncedTouchable;

const styles = createWebAnimations({
  bounce: { transitionProperty: 'transform', transitionDuration: `${PRESS_DURATION_MS}ms` },
});
