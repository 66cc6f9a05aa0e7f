/*
 * Lays out a caption and its component in a column, giving the gallery sections a common frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type GallerySampleProps = { name: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/** One component shown in the gallery, under its name. */
export function GallerySample({ name, children, style }: GallerySampleProps) {
  // The caller's style comes second in the array, so it overrides the defaults for the keys it
  // sets and leaves the others, such as marginBottom, in place.
  return (
    <View style={[styles.sample, style]}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { gap: 8, marginBottom: 16 },
  name: { fontSize: 12, color: Colors.NO_PALLETE_GRAY_20 },
});
