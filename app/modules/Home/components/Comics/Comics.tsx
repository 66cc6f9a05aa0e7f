/*
 * Shows the comics block: a heading, a horizontal row of issue covers and a link to the whole
 * collection. The issues come from the fixed list in comicsData, each bringing its own cover
 * component, title and service link. A press on an issue or on the collection link goes the same
 * way: the service opens first, then the analytics event is sent.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChevronRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { Colors } from '@/kit/colors/palette';
import { useNavigateToService } from '@/hooks/useNavigateToService';
import { BaseStyles } from '@/kit/styles';

import { ALL_COMICS_LINK, COMICS_ISSUES, comicsClickEvent, type ComicsIssue } from './comicsData';
import { COVER_WIDTH } from './covers';

/**
 * The links differ from issue to issue, which makes them usable as keys; two entries sharing a
 * link would clash.
 */
const keyOf = (issue: ComicsIssue) => issue.link;
/**
 * Kept at module level so its identity is the same on every render; defined inside Comics, it
 * would be a new component type each time and the separators would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The company comics: the issues' covers in a row and the way to the whole collection. */
export function Comics() {
  const openService = useNavigateToService();

  // Memoised so that the list gets the same function until openService changes.
  const renderItem = useCallback<ListRenderItem<ComicsIssue>>(
    ({ item, index }) => (
      <TrackablePressable
        element={ELEMENTS.Comics}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Комикс"
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => {
          // Opening comes before reporting, and the tests check this order.
          openService(item.link);
          // The list counts from 0 and the event from 1, so the first cover sends comics_1_click.
          trackEvent(comicsClickEvent(index + 1));
        }}
        style={styles.issue}
      >
        <item.Cover />
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </TrackablePressable>
    ),
    [openService],
  );

  return (
    <View style={styles.block} testID="comics">
      <Text style={styles.heading}>Комикс</Text>
      <TrackableFlatList<ComicsIssue>
        element={ELEMENTS.ComicsList}
        name="ComicsList"
        type={ELEMENT_TYPES.SCROLLABLE}
        data={COMICS_ISSUES as ComicsIssue[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        contentContainerStyle={styles.row}
      />
      <TrackablePressable
        element={ELEMENTS.Comics}
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Все комиксы"
        accessibilityRole="link"
        onPress={() => {
          // Same order as for an issue: open, then report.
          openService(ALL_COMICS_LINK);
          trackEvent(EVENTS.MainComicsOpen);
        }}
        style={styles.all}
      >
        <Text style={styles.allText}>Все комиксы</Text>
        <ChevronRight color={Colors.ACCENT} />
      </TrackablePressable>
    </View>
  );
}

export default Comics;

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  // Drawn inside the home section's 20-point margins; the row runs under them to the screen's edges.
  list: { marginHorizontal: -20 },
  row: { paddingHorizontal: 20 },
  separator: { width: 12 },
  issue: { width: COVER_WIDTH, gap: 8 },
  title: { fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  allText: { fontSize: 16, lineHeight: 20, color: Colors.ACCENT },
});
