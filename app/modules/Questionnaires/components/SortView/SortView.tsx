/*
 * Shows a horizontal strip of pills for choosing which questionnaires the list holds. The strip
 * keeps no selection of its own: the parent passes the current sort, a press hands the chosen one
 * back through onToggle, and the highlight moves when the parent passes the new value. The one
 * thing held here is a reference to the list, used to scroll the pressed pill into view.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type FlatList } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList } from '@/analytics/trackable';
import { Favorite, Services, Success } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CardShadow } from '@/components/organisms/ShadowView';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { SORT_ORDER, type SortTypes } from '../../constants';

/**
 * Keyed by the selection type, so a new selection without a label and icon fails to compile. The
 * order of the tabs comes from SORT_ORDER, not from the order of these keys.
 */
const TABS: Readonly<Record<SortTypes, { label: string; Icon: typeof Services }>> = {
  DESC: { label: 'Доступные', Icon: Services },
  passed: { label: 'Пройденные', Icon: Success },
  completed: { label: 'Результаты доступны', Icon: Favorite },
};

/**
 * The parent has to feed the value from onToggle back as sort, or the highlight stays on the old
 * pill.
 */
export type SortViewProps = { sort: SortTypes; onToggle: (sort: SortTypes) => void };

/** The strip of the list's three selections. */
export function SortView({ sort, onToggle }: SortViewProps) {
  const listRef = useRef<FlatList<SortTypes>>(null);
  // The inline data and callbacks are new on each render, so the list sees changed props and
  // redraws its pills when sort changes. If they were made stable, sort would have to be passed as
  // extraData.
  return (
    <TrackableFlatList<SortTypes>
      ref={listRef}
      element={ELEMENTS.SortView}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="SortView"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={[...SORT_ORDER]}
      keyExtractor={(item) => item}
      // A pill not laid out yet can't be scrolled to; the strip then stays where it is.
      onScrollToIndexFailed={() => undefined}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        const { label, Icon } = TABS[item];
        // Drives the colours and the accessibility state together, so a screen reader announces
        // the same pill that is highlighted.
        const selected = item === sort;
        return (
          <CardShadow>
            <TrackablePressable
              element={ELEMENTS.SortViewToggle}
              type={ELEMENT_TYPES.TEXT_ICON_LINK}
              name={label}
              testID={`sort-${item}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.pill, selected ? styles.selected : styles.idle]}
              onPress={() => {
                // Called for the pill already selected too, so the parent must accept a repeat of
                // the current value.
                onToggle(item);
                // Brings a half-hidden pill into view: pressing "Результаты доступны" scrolls to
                // index 2. The optional call covers a list that is no longer mounted.
                listRef.current?.scrollToIndex({ index, animated: true });
              }}
            >
              <Icon color={selected ? colors.background.secondary : Colors.DARK_80} />
              <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
            </TrackablePressable>
          </CardShadow>
        );
      }}
    />
  );
}

export default SortView;

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.background.primary },
  content: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  selected: { backgroundColor: Colors.ACCENT },
  idle: { backgroundColor: colors.background.secondary },
  label: { ...BaseStyles.fontBold, fontSize: 14, color: Colors.DARK_PRIMARY },
  labelSelected: { color: colors.text.white },
});
