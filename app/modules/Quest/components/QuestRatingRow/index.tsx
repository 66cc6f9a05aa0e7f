/*
 * Draws the rating as rows of three columns: place, person and points. The row and the header
 * share `ratingColumns`, which keeps the titles lined up with the values beneath them. Missing
 * fields fall back to empty text, no picture or zero points, so an incomplete record still fills
 * its row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { API_ROOT_PATH } from '@/config';
import { Avatar, colors, spacingToken, Text } from '@/kit';
import { currencyFormatter } from '@/utils/format/numbers';

import type { QuestUser } from '../../types';

export type QuestRatingRowProps = { user: QuestUser; style?: StyleProp<ViewStyle> };

// The picture's address is the build's root and the storage path: the record carries only the file's name.
function photoOf(user: QuestUser) {
  // An empty file name counts as no picture too, so the avatar is given only the name.
  return user.photoUrl ? { uri: `${API_ROOT_PATH}/storage/${user.photoUrl}` } : undefined;
}

const pointsOf = (points: unknown) => currencyFormatter.format(typeof points === 'number' ? points : 0);

/** One place of the rating: the place, the avatar and the name, and the points. */
export function QuestRatingRow({ user, style }: QuestRatingRowProps) {
  // The line break in the template puts the first name above the last name, matching the limit of
  // two lines.
  return (
    <View style={[ratingColumns.row, style]} testID={`quest-row-${user.socialId}`}>
      <Text variant="label-medium" style={ratingColumns.place}>
        {user.position ?? ''}
      </Text>
      <View style={[ratingColumns.name, styles.person]}>
        <Avatar size={40} imageSource={photoOf(user)} name={user.name ?? ''} />
        <Text variant="body-small" numberOfLines={2} style={styles.personName}>
          {`${user.firstName ?? ''}\n${user.lastName ?? ''}`}
        </Text>
      </View>
      <Text variant="label-medium" style={ratingColumns.points}>
        {pointsOf(user.points)}
      </Text>
    </View>
  );
}

/** The column names over the rating, in the rows' three columns. */
export function QuestRatingHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[ratingColumns.row, styles.header, style]}>
      <Text variant="caption-medium" style={[ratingColumns.place, styles.headerText]}>
        Место
      </Text>
      <Text variant="caption-medium" style={[ratingColumns.name, styles.headerText]}>
        Имя
      </Text>
      <Text variant="caption-medium" style={[ratingColumns.points, styles.headerText]}>
        Баллы
      </Text>
    </View>
  );
}

export default QuestRatingRow;

/**
 * The widths split 1:3:2, so 300 units inside the padding give 50, 150 and 100. A change here
 * moves header and rows together.
 */
const ratingColumns = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingToken[16],
    paddingVertical: spacingToken[8],
  },
  place: { flex: 1 },
  name: { flex: 3 },
  points: { flex: 2, textAlign: 'right' },
});

/**
 * `flexShrink` lets a long name wrap beside the avatar instead of pushing past its column. The
 * header's padding wins over the row's because it comes later in the style array.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', gap: spacingToken[8] },
  personName: { flexShrink: 1 },
  header: { paddingVertical: spacingToken[4] },
  headerText: { color: colors.text.secondary100 },
});
