/*
 * Draws a fixed gradient banner with a short white text for the partner's screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '@/constants/device';
import { colors } from '@/kit';

import { BannerPlaceholder } from './bannerPlaceholder';

/** The banner over the bank's investment-app screen. */
export function NxbHeader() {
  return (
    <View style={styles.outer}>
      <View style={styles.banner}>
        <BannerPlaceholder colors={['#1F3A68', '#2F5A9E', '#4E7CC4']} />
        <Text style={styles.text}>Приложение для инвестиций на фондовом и валютном рынках</Text>
      </View>
    </View>
  );
}

/**
 * The outer box is 392 high and clips the 445-high banner, hiding its lowest 53 units. The top
 * padding moves the text down, further on iOS.
 */
const styles = StyleSheet.create({
  outer: { height: 392, width: '100%', overflow: 'hidden' },
  banner: { height: 445, width: '100%', paddingTop: IS_IOS ? 115 : 75, paddingHorizontal: 19 },
  text: { color: colors.text.white, fontSize: 24, lineHeight: 32, fontWeight: '500' },
});

export default NxbHeader;
