import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit';

import type { FeedEntry } from '../types';
import { NewsItemFeed } from './NewsItemFeed';

// The card lives apart from the list (BaseNewsList.tsx), which loads the list library and the loaders: the
// feed's other pieces draw the card without them.
export type BaseNewsListInternalProps = {
  item: FeedEntry;
  index: number;
  search?: string;
  onItemPress?: () => void;
};

/** One news card of a plain list: no date, the last of its group. */
export function BaseNewsListInternal({ item, index, search, onItemPress }: BaseNewsListInternalProps) {
  return (
    <View style={styles.card}>
      <NewsItemFeed
        id={item.id}
        title={item.title}
        cover={item.cover}
        totalComments={item.totalComments ?? 0}
        reactions={item.reactions}
        myReaction={item.myReaction}
        reactionType={item.reactionType}
        source={item.source}
        isCommentsEnabled={item.isCommentsEnabled}
        rating={item.rating}
        mark={item.mark}
        itemIndex={String(index)}
        search={search}
        onItemPress={onItemPress}
        isLast
        publishAt=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
});
