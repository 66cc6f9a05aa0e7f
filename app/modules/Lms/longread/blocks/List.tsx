/*
 * Renders a block's items as a numbered or a bulleted list, one row per item in the given order.
 * The ScrollView has scrolling switched off and serves as a plain container.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SmallBluePoint } from '@/kit/icons';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { textList, type BlockProps } from './blockData';

/**
 * Tags are removed from an item before its entities are decoded. Angle brackets written as
 * entities therefore survive as visible text instead of being cut out as markup.
 */
export function List({ data }: BlockProps) {
  // Exactly 'ordered' gives numbers, counted from 1; any other or missing type gives points.
  const isOrdered = data.data.listType === 'ordered';
  const items = textList(data.data.items);
  return (
    <ScrollView scrollEnabled={false} style={styles.list} contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          {isOrdered ? (
            <View style={styles.number}>
              <Text variant="label-medium" style={styles.numberText}>
                {index + 1}
              </Text>
            </View>
          ) : (
            <View style={styles.point}>
              <SmallBluePoint />
            </View>
          )}
          <Text variant="body-large" style={styles.text}>
            {decodeHtmlEntities(removeHtmlTags(item))}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The number badge and the point are both 20 wide, so the text starts at the same place in either
 * kind of list.
 */
const styles = StyleSheet.create({
  list: { marginVertical: 12 },
  content: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3,
  },
  numberText: { color: colors.text.white },
  point: { width: 20, height: 26, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
