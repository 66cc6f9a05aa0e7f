/*
 * Shows a horizontal row of pills for choosing the content type of the search. The hook asks the
 * server once per mount which tabs are on and keeps them in local state, while the selected tab
 * belongs to the parent and changes only through setTab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { ETab } from '@/constants/shared';
import { Text } from '@/kit';

import { activeTabKeys, getActiveTabs } from '../../api';
import { SEARCH_TABS } from '../../constants';

export type SearchTabsProps = { tab: string; setTab: (tab: string) => void };

/** "all" and then the tabs the server has switched on, in the order it lists them. */
export function useActiveTabs(): string[] {
  // "all" is there from the first render, so the row is usable before the answer arrives.
  const [tabs, setTabs] = useState<string[]>([ETab.ALL]);
  useEffect(() => {
    // Guards against an answer that comes after unmounting: the clean-up below sets it to false
    // and the late result is ignored.
    let isLive = true;
    getActiveTabs().then(
      ({ data }) => {
        // "all" is put first and removed from the server's keys, so it cannot appear twice; the
        // keys also serve as list keys. For example, all and hashtag give all, hashtag.
        if (isLive) setTabs([ETab.ALL, ...activeTabKeys(data).filter((key) => key !== ETab.ALL)]);
      },
      // Without an answer the row keeps "all" alone.
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, []);
  return tabs;
}

/** The content-type pills above the results; the server decides which are on, each time the row appears. */
export function SearchTabs({ tab, setTab }: SearchTabsProps) {
  const tabs = useActiveTabs();
  return (
    <TrackableFlatList<string>
      element={ELEMENTS.SearchTabs}
      type={ELEMENT_TYPES.SCROLLABLE}
      name={tab}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      data={tabs}
      keyExtractor={(key) => key}
      contentContainerStyle={styles.row}
      style={styles.list}
      renderItem={({ item: key }) => {
        const isSelected = key === tab;
        // A key the app has no label for still gets a pill, with empty text, and can be pressed.
        const label = SEARCH_TABS[key] ?? '';
        return (
          <TrackablePressable
            element={ELEMENTS.SearchTab}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={label}
            id={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.pill, isSelected && styles.selected]}
            onPress={() => {
              // The event carries the pressed key, not the tab selected until now, and is sent
              // even when the two are equal.
              trackEvent(EVENTS.SearchTabsClick, { tab: key });
              setTab(key);
            }}
          >
            <Text variant="label-medium" style={isSelected ? styles.selectedText : styles.text}>
              {label}
            </Text>
          </TrackablePressable>
        );
      }}
    />
  );
}

export default SearchTabs;

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { height: 32, borderRadius: 100, paddingHorizontal: 14, justifyContent: 'center' },
  selected: { backgroundColor: Colors.ACCENT_10 },
  text: { color: Colors.DARK_40 },
  selectedText: { color: Colors.ACCENT },
});
