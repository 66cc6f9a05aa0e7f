/*
 * Draws a horizontally scrolling row of filter tabs and reports presses to the parent. The
 * selected tab comes in as a prop and isn't stored here, so the highlight moves only once the
 * parent passes a new filter. The scroll area and the tabs also give their names to analytics.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BookmarksFilter } from '../../constants';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type BookmarksListViewHeaderProps = {
  currentFilter: string;
  /**
   * The second argument is the filter that was current before the press. Pressing the active tab
   * calls this too, with both arguments equal, so a parent that reloads on change may want to
   * compare them.
   */
  onChange: (filter: BookmarksFilter, current: string) => void;
};

/**
 * The order here is the order on screen. Each enum value also serves as the tab's visible text,
 * its React key and its analytics name, so changing a value changes all three.
 */
const TABS: readonly BookmarksFilter[] = [BookmarksFilter.LIKED, BookmarksFilter.BOOKMARKED];

/** The two tabs over the bookmarks: liked and saved reviews. */
export function BookmarksListViewHeader({ currentFilter, onChange }: BookmarksListViewHeaderProps) {
  return (
    <TrackableScrollView
      element={ELEMENTS.BookmarksListViewHeader}
      name={currentFilter}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {TABS.map((tab) => {
        // A currentFilter that matches neither value leaves both tabs drawn as inactive.
        const isActive = tab === currentFilter;
        return (
          <TrackablePressable
            key={tab}
            element={ELEMENTS.BookmarksListViewHeaderChnageFilter}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={tab}
            accessibilityRole="tab"
            aria-selected={isActive}
            style={[styles.tab, isActive ? styles.active : styles.inactive]}
            onPress={() => onChange(tab, currentFilter)}
          >
            <Text style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}>{tab}</Text>
          </TrackablePressable>
        );
      })}
    </TrackableScrollView>
  );
}

export default BookmarksListViewHeader;

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 8 },
  tab: { width: 140, paddingVertical: 8, borderRadius: 18, alignItems: 'center' },
  active: { backgroundColor: Colors.ACCENT },
  inactive: { backgroundColor: colors.background.secondary },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '600' },
  activeTitle: { color: colors.text.white },
  inactiveTitle: { color: Colors.DARK_60 },
});
