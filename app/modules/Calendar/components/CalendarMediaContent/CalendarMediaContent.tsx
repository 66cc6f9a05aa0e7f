/*
 * Draws a horizontal strip of the first few event files as pressable tiles and reports a press by
 * its index. The full list is cut once, and both the tiles and the count of files left out come
 * from that cut. Each tile gets plain values, so the drawing is left to CalendarPreviewBlock.
 */
import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { PREVIEW_FILES_COUNT } from '@/modules/Calendar/constants';

import type { EventFile } from '../../api/eventContentApi';
import { CalendarPreviewBlock } from './CalendarPreviewBlock';

export type CalendarMediaContentProps = { files: readonly EventFile[]; onItemPress: (index: number) => void };

/** The strip of the first media tiles; the last tile counts the rest. */
export function CalendarMediaContent({ files, onItemPress }: CalendarMediaContentProps) {
  // The cut starts at zero, so a tile's index is also its index in the full list, which is what
  // onItemPress receives.
  const tiles = files.slice(0, PREVIEW_FILES_COUNT);
  // With a limit of 4, seven files would leave 3 and two files would leave 0 instead of -2.
  const moreCount = Math.max(files.length - PREVIEW_FILES_COUNT, 0);
  return (
    <TrackableFlatList<EventFile>
      element={ELEMENTS.BlockList}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="CalendarMediaContent"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tiles}
      keyExtractor={(file) => String(file.id)}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <TrackablePressable
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.ITEM}
          name="CalendarPreviewBlock"
          accessibilityRole="imagebutton"
          accessibilityLabel={`Файл ${index + 1}`}
          onPress={() => onItemPress(index)}
        >
          <CalendarPreviewBlock
            url={item.url}
            isVideo={item.type === 'VIDEO'}
            isLast={index === tiles.length - 1}
            moreCount={moreCount}
          />
        </TrackablePressable>
      )}
    />
  );
}

/**
 * The content is 4 higher than a 124-high tile, which leaves 2 above and below it once centred.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -20 },
  content: { height: 128, paddingHorizontal: 15, alignItems: 'center' },
});

export default CalendarMediaContent;
