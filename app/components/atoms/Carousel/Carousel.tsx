import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Each item's width; the strip stops at whole items. */
  itemWidth: number;
  onPress?: (index: number) => void;
  /** The index of the item the strip stopped at after a swipe. */
  onScrollEnd?: (index: number) => void;
  testID?: string;
};

/** The index a strip of equal items rests at, kept within the list. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** A horizontal strip of equal items that stops at whole items. */
export function Carousel<T>({ data, renderItem, itemWidth, onPress, onScrollEnd, testID }: CarouselProps<T>) {
  const handleEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollEnd?.(indexAtOffset(event.nativeEvent.contentOffset.x, itemWidth, data.length));
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data as T[]}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onMomentumScrollEnd={handleEnd}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          style={[styles.item, { width: itemWidth }]}
          onPress={() => onPress?.(index)}
        >
          {renderItem(item, index)}
        </Pressable>
      )}
    />
  );
}

export default Carousel;

const styles = StyleSheet.create({ item: { overflow: 'hidden' } });
