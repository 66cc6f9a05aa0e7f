/*
 * Draws a column of pressable rows from items of mixed shape, ticking the selected ones. Each item
 * is first normalised to an id and a name, and that same option supplies the caption, the
 * selection test, the analytics name and the press callback. Selection is held by the caller, so a
 * press changes nothing here by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CheckIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { wp } from '@/kit/styles/scale';

export type SheetOption = { id: string | number; name: string };

export type BottomSheetContentListProps = {
  /**
   * Items are untyped on purpose of `handleItem`, which accepts any value; null or undefined draws
   * nothing.
   */
  items?: readonly unknown[] | null;
  checkIsSelected: (id: SheetOption['id']) => boolean;
  onPress: (option: SheetOption) => void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof null` is also "object", and the `in` tests in `handleItem` would throw on it.
  return typeof value === 'object' && value !== null;
}

function idOf(record: Record<string, unknown>): SheetOption['id'] {
  const { id } = record;
  // An id that is missing or of another type becomes an empty string, so such options share one id
  // in `checkIsSelected`.
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** An option in the form the list draws: a text stands for itself, a record gives its `title`, else its `name`. */
export function handleItem(item: unknown): SheetOption {
  if (typeof item === 'string') return { id: item, name: item };
  // The key's presence decides, not its value: `{ title: null, name: 'A' }` gives an empty name
  // and does not fall back to "A".
  if (isRecord(item) && 'title' in item) return { id: idOf(item), name: String(item.title ?? '') };
  if (isRecord(item) && 'name' in item) return { id: idOf(item), name: String(item.name ?? '') };
  return { id: '', name: '' };
}

function UiBottomSheetContentList({ items, checkIsSelected, onPress }: BottomSheetContentListProps) {
  if (!items) return null;
  return (
    <>
      {items.map((item, position) => {
        // The caller receives this normalised option on press, never the original item.
        const option = handleItem(item);
        return (
          <TrackablePressable
            // Options may share an id; the position keeps the keys apart.
            key={`${option.id}-${position}`}
            element={ELEMENTS.BottomSheetList}
            type={ELEMENT_TYPES.TEXT_ICON_LINK}
            name={option.name}
            style={styles.item}
            onPress={() => onPress(option)}
          >
            <Text style={styles.text}>{option.name}</Text>
            {checkIsSelected(option.id) ? (
              <View testID="bottomSheetListCheck">
                <CheckIcon />
              </View>
            ) : null}
          </TrackablePressable>
        );
      })}
    </>
  );
}

/**
 * Props are compared by reference, so a changed selection shows only if the parent passes a new
 * `checkIsSelected` or `items`; altering the array in place does not redraw the rows.
 */
export const BottomSheetContentList = memo(UiBottomSheetContentList);
BottomSheetContentList.displayName = 'BottomSheetContentList';
export default BottomSheetContentList;

/**
 * Spreading the free space between the children puts the caption at one end of the row and the
 * tick at the other.
 */
const styles = StyleSheet.create({
  item: {
    padding: wp(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  text: { color: Colors.DARK_PRIMARY },
});
