/*
 * Draws a card for one result level: a heading with an optional picture, a subtitle and a
 * pressable row for each area in `item.blocks`. It keeps no state; a press hands the ids of the
 * area and the level to the parent, which decides what happens next.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ResultItem } from '@/components/atoms/ResourceResult';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import type { CheckupResultLevel } from '../types';

export type ResultBlockProps = {
  /**
   * Gives the rows and the level's id; the heading, the subtitle and the picture come from the
   * other props.
   */
  item: CheckupResultLevel;
  title: string;
  /**
   * An empty string leaves the picture out, and the title then takes the whole heading row.
   */
  pictureUrl: string;
  subtitle: string;
  /**
   * The area's id comes first, the level's second. Both are strings, so the compiler will not
   * catch a swap.
   */
  onPress: (blockId: string, levelId: string) => void;
};

/** One level of the result with the areas that fell into it. */
export function ResultBlock({ item, title, pictureUrl, subtitle, onPress }: ResultBlockProps) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} style={styles.picture} cachePolicy="memory-disk" />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {item.blocks.map((block) => (
        <ResultItem key={block.id} onPress={() => onPress(block.id, item.id)}>
          {block.name}
        </ResultItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: '600', color: Colors.DARK_PRIMARY },
  subtitle: { fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY, marginTop: 8, marginBottom: 4 },
});
