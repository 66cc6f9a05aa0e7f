/*
 * Shows a scrolling list of objects of any type as equal-height rows and hands the picked one back
 * through onPick. The caller supplies functions that key, name and title an item, so nothing here
 * depends on its shape. The list is a child of RecommendSearchWrapper, which unmounts it while
 * there is a search string.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TrackableFlatList } from '@/analytics';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { Colors } from '@/kit/colors/palette';

import { ObjectRow } from './ObjectRow';
import { RecommendSearchWrapper } from './RecommendSearchWrapper';

/**
 * Given to each row as a fixed height, so ObjectRow leaves out its vertical padding and a long
 * title can't stretch the row.
 */
export const PICKER_ROW_HEIGHT = 64;

export type PickerListProps<T> = {
  /** Analytics name of the list and of its rows. */
  element: string;
  name: string;
  rowElement: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  /** The row's analytics name. */
  rowName: (item: T) => string;
  title: (item: T) => string;
  onPick: (item: T) => void;
  /** A spinner under the rows while true. */
  isLoading?: boolean;
  /**
   * Left out, it also leaves the threshold undefined; otherwise it fires within 0.2 of the list's
   * visible length from the end.
   */
  onEndReached?: () => void;
  showsVerticalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The objects a review can be written about, one titled row each, under the search across all kinds. */
export function PickerList<T>({
  element,
  name,
  rowElement,
  data,
  keyExtractor,
  rowName,
  title,
  onPick,
  isLoading = false,
  onEndReached,
  showsVerticalScrollIndicator,
  contentContainerStyle,
}: PickerListProps<T>) {
  // Recomputed as pages are added, so the rounded bottom moves to the new last row: 20 items give
  // 19, and 40 give 39.
  const lastIndex = data.length - 1;
  return (
    <RecommendSearchWrapper>
      <TrackableFlatList<T>
        element={element}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={name}
        data={data}
        keyExtractor={keyExtractor}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={contentContainerStyle}
        onEndReachedThreshold={onEndReached ? 0.2 : undefined}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <ObjectRow
            element={rowElement}
            type={ELEMENT_TYPES.TEXT_ICON_LINK}
            name={rowName(item)}
            index={index}
            lastIndex={lastIndex}
            height={PICKER_ROW_HEIGHT}
            onPress={() => onPick(item)}
          >
            <Text style={styles.name}>{title(item)}</Text>
          </ObjectRow>
        )}
        ListFooterComponent={isLoading ? <ActivityIndicator color={Colors.ACCENT} /> : null}
      />
    </RecommendSearchWrapper>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, color: Colors.DARK_PRIMARY },
});
