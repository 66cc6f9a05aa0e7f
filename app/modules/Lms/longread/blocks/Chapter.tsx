/*
 * Draws a chapter's name as a right-aligned button and leaves the press to its parent. The block
 * holds no position or target of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';

import { decodedField, type BlockProps } from './blockData';

/**
 * What a press leads to is decided by whoever passes onPress; this component adds the tracking
 * fields and the look.
 */
export function Chapter({ data, onPress }: BlockProps & { onPress: () => void }) {
  // Decoded once, so the label and the tracked name cannot differ.
  const name = decodedField(data.data, 'chapterName');
  return (
    <TrackablePressable
      element={ELEMENTS.LongreadChapter}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={name}
      id={data.id}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.text}>{name}</Text>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    borderRadius: 12,
    backgroundColor: Colors.ACCENT_LIGHT_PRIMARY,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  text: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: Colors.PRIMARY },
});
