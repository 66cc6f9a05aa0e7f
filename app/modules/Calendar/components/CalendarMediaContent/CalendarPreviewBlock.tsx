/*
 * Draws one fixed-size media tile as a stack of layers, later ones over earlier ones. The picture
 * lies at the bottom, then a cover until loading ends, then a gradient with the count on the last
 * tile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { colors, Loader } from '@/kit';

export type CalendarPreviewBlockProps = { url: string; moreCount: number; isLast: boolean; isVideo: boolean };

/** One tile of the photo report: the picture, a placeholder until it loads, and on the last tile the rest count. */
export function CalendarPreviewBlock({ url, moreCount, isLast, isVideo }: CalendarPreviewBlockProps) {
  // The flag is set on load end, which React Native reports after a failure too, so a broken
  // picture does not keep its loader forever.
  const [loaded, setLoaded] = useState(false);
  // A video is given no image source, so its tile does not wait for a load and shows the plain
  // background.
  const showLayer = !isVideo && !loaded;
  return (
    <View style={styles.tile}>
      <ImageBackground
        source={isVideo ? undefined : { uri: url }}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoaded(true)}
      />
      {showLayer ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          {isLast ? null : <Loader variant="ring" color={colors.text.white} width={40} height={40} />}
        </View>
      ) : null}
      {isLast ? (
        <LinearGradient
          colors={[colors.background.secondary10, 'rgba(0, 0, 0, 0.5)']}
          style={[StyleSheet.absoluteFill, styles.center]}
        >
          {moreCount > 0 ? <Text style={styles.more}>{`+${moreCount}`}</Text> : null}
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips the absolutely placed layers to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 108,
    height: 124,
    borderRadius: 12,
    marginHorizontal: 4,
    backgroundColor: colors.background.secondary,
    overflow: 'hidden',
  },
  layer: {
    backgroundColor: colors.background.secondary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  more: { fontSize: 28, fontWeight: '700', color: colors.text.white },
});
