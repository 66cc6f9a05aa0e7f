import { StyleSheet, View, type ViewStyle } from 'react-native';

// The ring and its turn only: the whole loader family would join the page's first script.
import { LoaderRing } from '@/kit/atoms/Loader/LoaderRing';
import { SPINNER_TURN_MS } from '@/kit/atoms/Loader/turn';
import { SCREEN_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';

// The screens' loader as a route stands in while its chunk arrives: the same ring in the same place, turned by
// the browser's own animation, so that the sign-in page does not wait for the animation library to draw it.

// The browser's keyframes: the web renderer turns them into a CSS animation in a style sheet (never inline).
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${SPINNER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A screen-high space with the loading ring turning in its middle. */
export function RouteLoader() {
  return (
    <View style={styles.container} testID="loaderContent">
      <View style={styles.ring}>
        <LoaderRing color={Colors.ACCENT} backgroundColor={Colors.DARK_PRIMARY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: SCREEN_HEIGHT - 100, justifyContent: 'center', alignItems: 'center' },
  ring: { width: 48, height: 48, ...turning },
});
