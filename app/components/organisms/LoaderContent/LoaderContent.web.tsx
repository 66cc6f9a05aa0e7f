import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoaderRing, SPINNER_TURN_MS } from '@/components/atoms/SpinnerLoader/LoaderRing';
import { SCREEN_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';

// The browser's loader: the same ring in the same place as on the phones, turned by the browser's own animation,
// so that a route's loader on the sign-in page needs no animation library and the ring costs no script per frame.

// The browser's keyframes: the web renderer turns them into a CSS animation in a style sheet (never inline).
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${SPINNER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A screen-high space with the loading ring turning in its middle. */
export function LoaderContent() {
  return (
    <View style={styles.container} testID="loaderContent">
      <View style={styles.ring}>
        <LoaderRing color={Colors.ACCENT} backgroundColor={Colors.DARK_PRIMARY} />
      </View>
    </View>
  );
}

export default LoaderContent;

const styles = StyleSheet.create({
  container: { height: SCREEN_HEIGHT - 100, justifyContent: 'center', alignItems: 'center' },
  ring: { width: 48, height: 48, ...turning },
});
