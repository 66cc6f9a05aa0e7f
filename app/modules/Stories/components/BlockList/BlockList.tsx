import { observer } from 'mobx-react-lite';
import { createElement, memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import type { FeedBlock } from '@/utils/feed/blocks';

import { Block, TILE_MARGIN, TILE_WIDTH } from './Block';

type GestureLibrary = typeof import('react-native-gesture-handler');

export type BlockListItem = Omit<FeedBlock, 'id'> & { id?: string | number };

export type BlockListProps = {
  items: readonly BlockListItem[];
  onItemPress: (item: BlockListItem) => void;
  handleEndReached?: () => void;
};

const ITEM_LENGTH = TILE_WIDTH + TILE_MARGIN * 2;
const HIT_SLOP = { top: 20, bottom: 20 };

type TileProps = { item: BlockListItem; onPress: (item: BlockListItem) => void };

const sameTile = (a: TileProps, b: TileProps) =>
  a.onPress === b.onPress &&
  a.item.id === b.item.id &&
  a.item.key === b.item.key &&
  a.item.label === b.item.label &&
  a.item.type === b.item.type &&
  a.item.cover === b.item.cover &&
  a.item.isViewed === b.item.isViewed;

// A fresh items array (each seen mark rebuilds it) redraws only the tiles whose fields changed.
const Tile = memo(function Tile({ item, onPress }: TileProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.BaseButton}
      name="Block"
      type={ELEMENT_TYPES.ITEM}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => onPress(item)}
    >
      <Block cover={item.cover} label={item.label} isViewed={item.isViewed} type={item.type} />
    </TrackablePressable>
  );
}, sameTile);

const keyOf = (item: BlockListItem, index: number) => `${item.type}-${String(item.id ?? 'new')}-${index}`;

/** The horizontal row of tiles at the top of a home section. */
export const BlockList = observer(function BlockList({
  items,
  onItemPress,
  handleEndReached,
}: BlockListProps) {
  const pressRef = useRef(onItemPress);
  useEffect(() => {
    pressRef.current = onItemPress;
  });
  const onPress = useCallback((item: BlockListItem) => pressRef.current(item), []);
  const renderItem = useCallback<ListRenderItem<BlockListItem>>(
    ({ item }) => <Tile item={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <TrackableFlatList<BlockListItem>
      element={ELEMENTS.BlockList}
      name="BlockList"
      type={ELEMENT_TYPES.SCROLLABLE}
      data={items as BlockListItem[]}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="always"
      bounces
      hitSlop={HIT_SLOP}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={(_data, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
      onEndReached={handleEndReached}
      // The gesture library's scroll view lets the row share a swipe with the gestures around it on the phones; a
      // browser has none to share, and its start is spared the library (an import would load it there too).
      renderScrollComponent={(props) =>
        process.env.EXPO_OS === 'web'
          ? createElement(ScrollView, props)
          : // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
            createElement((require('react-native-gesture-handler') as GestureLibrary).ScrollView, props)
      }
    />
  );
});

export default BlockList;

const styles = StyleSheet.create({
  list: { marginHorizontal: -20, flexGrow: 0 },
  content: { height: 128, paddingHorizontal: 15, alignItems: 'center' },
});
