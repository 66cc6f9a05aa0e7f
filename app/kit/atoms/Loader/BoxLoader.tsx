/*
 * Shows a ring turning in the middle of a box. useTurn supplies the rotation style, which sits on
 * the wrapper around LoaderRing, so the drawing itself stays still inside it; boxSize comes after
 * the box style and overrides it.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';

import { BOX_LOADER_ROUND_DEGREES, BOX_LOADER_ROUND_MS, boxStyles as styles } from './boxLook';
import { LoaderRing } from './LoaderRing';
import type { BoxLoaderProps } from './types';
import { useTurn } from './useTurn';

/** A wide placeholder with a turning ring, where a picture is still loading. */
export function BoxLoader({ boxSize }: Omit<BoxLoaderProps, 'variant'>) {
  const turnStyle = useTurn(BOX_LOADER_ROUND_DEGREES, BOX_LOADER_ROUND_MS);

  return (
    <View testID="BoxLoader" style={[styles.box, boxSize]}>
      <Animated.View testID="BoxLoaderRing" style={[styles.iconWrapper, turnStyle]}>
        <LoaderRing color={Colors.ACCENT} backgroundColor={Colors.DARK_PRIMARY} />
      </Animated.View>
    </View>
  );
}
