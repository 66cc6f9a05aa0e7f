/*
 * Draws one row with a picture in a fixed square on the left and the description filling the rest.
 * storagePictureUrl turns the stored link into an address first, so a missing or empty link leaves
 * the square blank but still 96 wide, and the texts of neighbouring rows stay aligned.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { storagePictureUrl } from './courseTexts';

export type SuitableFor = {
  pictureLink?: string;
  /**
   * Switches the cover colour on: without it coverBackgroundColor is ignored and the row's own
   * background shows through the square.
   */
  hasCoverBackground?: boolean;
  coverBackgroundColor?: string;
  description: string;
};

export type CourseSuitableForItemProps = { item: SuitableFor };

/** One "who this course is for" row of a course page. */
export function CourseSuitableForItem({ item }: CourseSuitableForItemProps) {
  const uri = storagePictureUrl(item.pictureLink);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.frame,
          item.hasCoverBackground ? { backgroundColor: item.coverBackgroundColor } : null,
        ]}
      >
        <Image source={uri ? { uri } : undefined} resizeMode="contain" style={styles.picture} />
      </View>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 96,
    borderRadius: 8,
    backgroundColor: colors.background.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  frame: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 72 },
  description: { flex: 1, marginHorizontal: 12, fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY },
});

export default CourseSuitableForItem;
