/*
 * Draws a fixed cover picture centred in a round backdrop; it takes no props and holds no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { tnxCover } from '@/assets';
import { colors } from '@/kit';

/** The round cover at the top of the send-thanks screen. */
export function ThanksSendImage() {
  return (
    <View style={styles.circle}>
      <Image source={tnxCover} style={styles.cover} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

export default ThanksSendImage;

/**
 * The picture box is 108 wide in a 100 wide circle, so it reaches 4 past each side; `contain`
 * keeps the picture's proportions inside that box.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  cover: { width: 108, height: 62 },
});
