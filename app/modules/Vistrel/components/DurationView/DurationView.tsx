/*
 * Overlays a short text on a picture, showing '0:00' when the duration is missing or empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { VISTREL_COLORS } from '../../theme';

export type DurationViewProps = { durationStringValue?: string };

/** The length badge in the lower right corner of a video picture. */
export default function DurationView({ durationStringValue }: DurationViewProps) {
  // Pointer events are off so that a touch on the badge reaches the picture beneath it.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>{durationStringValue || '0:00'}</Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it must be rendered inside the container of the picture
 * it belongs to.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: Colors.VISTREL_BLACK,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  text: { color: VISTREL_COLORS.white, fontSize: 10, fontWeight: '700' },
});
