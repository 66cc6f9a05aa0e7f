import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit';

import type { QuestUser } from '../../types';
import { QuestRatingRow } from '../QuestRatingRow';

export type QuestStickyMeProps = { questMe: QuestUser };

/** The user's own rating row, pinned under the leaderboard while the row itself is out of sight. */
export function QuestStickyMe({ questMe }: QuestStickyMeProps) {
  return (
    <View style={styles.strip} testID="QuestStickyMe">
      <QuestRatingRow user={questMe} />
    </View>
  );
}

export default QuestStickyMe;

const styles = StyleSheet.create({
  strip: {
    minHeight: 56,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.border.secondary20,
    backgroundColor: colors.background.secondary,
  },
});
