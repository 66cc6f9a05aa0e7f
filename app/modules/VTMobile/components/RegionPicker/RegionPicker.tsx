/*
 * Lets the user choose one region from a drop-down list that can be narrowed by typing. The chosen
 * value belongs to the parent: it comes in as value and goes out through onChange, while only the
 * open flag and the search text live here. Typing changes the query, filterRegions derives the
 * shown items from it, and a press on an item reports the value, closes the list and clears the
 * search.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

/**
 * The value identifies the item: it is the React key and what the selection is compared by, so it
 * must be unique within the list.
 */
export type RegionItem = { value: number; label: string };

export type RegionPickerProps = {
  items: readonly RegionItem[];
  /**
   * Null means nothing is chosen yet; no item has that value, so the field shows the placeholder.
   */
  value: number | null;
  onChange: (value: number) => void;
  placeholder?: string;
  searchPlaceholder?: string;
};

/** The items whose label holds the query, ignoring case; all of them for an empty query. */
export function filterRegions(items: readonly RegionItem[], query: string): readonly RegionItem[] {
  // Both sides are lowered by the same Russian rules, and the query is trimmed: " МОСК " becomes
  // "моск" and finds "город федерального значения Москва".
  const needle = query.trim().toLocaleLowerCase('ru-RU');
  // A query of spaces alone counts as empty too, and the caller gets the very same array back.
  if (!needle) return items;
  // The match may be anywhere in the label, and the order of the items is kept.
  return items.filter((item) => item.label.toLocaleLowerCase('ru-RU').includes(needle));
}

/** A drop-down of one choice with a search field; the list is short enough to draw whole. */
export function RegionPicker({
  items,
  value,
  onChange,
  placeholder = 'Укажите регион',
  searchPlaceholder = 'Поиск...',
}: RegionPickerProps) {
  const [open, setOpen] = useState(false);
  // Closing the list with the field leaves this text, so the list opens again with the same
  // filter; only a choice clears it.
  const [query, setQuery] = useState('');
  // Recomputed when items is a new array, so a parent that builds the array on each render gains
  // nothing from the memo.
  const shown = useMemo(() => filterRegions(items, query), [items, query]);
  // Looked up in items, not in shown, so the field keeps its label while the search hides the
  // chosen region.
  const chosen = items.find((item) => item.value === value);

  // The list's "handled" setting lets the first tap on an item choose it while the search keyboard
  // is up; by default that tap would only close the keyboard. Nested scrolling is for Android,
  // where the list may sit inside another scroll view.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID="region-picker"
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={chosen ? styles.value : styles.placeholder} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.dropdown}>
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.GRAY_SECONDARY}
            testID="region-search"
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {shown.length === 0 ? <Text style={styles.empty}>Ничего не найдено</Text> : null}
            {shown.map((item, index) => (
              <View key={item.value}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  style={styles.item}
                  onPress={() => {
                    // Runs for the region already chosen as well, so the parent can get the same
                    // value twice.
                    onChange(item.value);
                    setOpen(false);
                    setQuery('');
                  }}
                >
                  <Text style={item.value === value ? styles.itemChosen : styles.itemText}>{item.label}</Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  field: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.NO_PALLETE_GRAY,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, fontSize: 16, color: Colors.DARK_PRIMARY },
  placeholder: { flex: 1, fontSize: 16, color: Colors.GRAY_SECONDARY },
  arrow: { fontSize: 12, color: Colors.GRAY_SECONDARY, marginLeft: 8 },
  dropdown: {
    marginTop: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.NO_PALLETE_GRAY,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  search: { height: 44, paddingHorizontal: 16, fontSize: 16, color: Colors.DARK_PRIMARY },
  list: { maxHeight: 240 },
  separator: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY, opacity: 0.4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { fontSize: 15, color: Colors.DARK_PRIMARY },
  itemChosen: { fontSize: 15, color: Colors.ACCENT, fontWeight: '500' },
  empty: { padding: 16, color: Colors.GRAY_SECONDARY },
});

export default RegionPicker;
