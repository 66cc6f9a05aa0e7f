/*
 * Draws a horizontal strip of tiles, one per level of a path, and turns a press into a new
 * selection. The selection belongs to the parent and is changed through the setters passed in; the
 * component keeps only a ref to the list and a set of pending timers. A press records an event,
 * updates the selection, calls the parent's `scrollToStart` and then schedules a scroll of the
 * strip to its end. The same delayed scroll runs on mount and when `toEnd` turns true.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, type FlatList } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { colors } from '@/kit';

export type BreadCrumb = { id: string | number; name?: string | null; type?: string | null };

export type BreadCrumbsTilesProps = {
  data: readonly BreadCrumb[];
  currentCompany?: string | number | null;
  setCurrentCompany: (id: BreadCrumb['id']) => void;
  setCurrentUnit: (id: BreadCrumb['id'] | undefined) => void;
  scrollToStart: () => void;
  toEnd?: boolean;
  setToEnd?: (value: boolean) => void;
};

const SCROLL_DELAY_MS = 100;

/** The directory's path from the company down to the shown unit; the last tile is the current level. */
export function BreadCrumbsTiles({
  data,
  currentCompany,
  setCurrentCompany,
  setCurrentUnit,
  scrollToStart,
  toEnd,
  setToEnd,
}: BreadCrumbsTilesProps) {
  const list = useRef<FlatList<BreadCrumb>>(null);
  // Each scroll to the end waits a moment for the layout; the waits end with the strip.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The empty dependency list keeps this function's identity stable, so the effects that depend on
  // it don't run again on every render.
  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only waits that can still be
      // cancelled.
      timers.current.delete(timer);
      // The ref is null while the strip renders nothing, and the scroll is then skipped.
      list.current?.scrollToEnd();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    scrollToEndSoon();
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [scrollToEndSoon]);

  useEffect(() => {
    // The flag is a one-time request: it is lowered right after scheduling, so that raising it
    // again is a change that reruns this effect.
    if (!toEnd) return;
    scrollToEndSoon();
    setToEnd?.(false);
  }, [toEnd, setToEnd, scrollToEndSoon]);

  // Compared value by value instead of by truthiness, so a company id of 0 still counts as chosen.
  const hasCompany = currentCompany !== undefined && currentCompany !== null && currentCompany !== '';
  // A lone crumb without a company draws nothing, while one crumb with company 7 is drawn. This
  // return must stay below the hooks, which have to run in the same order on every render.
  if (!(data.length > 1 || hasCompany)) return null;

  const handlePress = (level: BreadCrumb) => {
    trackEvent(EVENTS.VuzaUnitClick, { time: new Date().toString(), place: 'top tab' });
    if (level.type === 'company') {
      setCurrentCompany(level.id);
      // A company is a level above units, so choosing one clears the unit.
      setCurrentUnit(undefined);
    } else {
      setCurrentUnit(level.id);
    }
    scrollToStart();
    scrollToEndSoon();
  };

  return (
    <TrackableFlatList<BreadCrumb>
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data as BreadCrumb[]}
      keyExtractor={(level, index) => `${level.id}-${index}`}
      element={ELEMENTS.BreadCrumbsTiles}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="BreadCrumbsTiles"
      contentContainerStyle={styles.containerBreadCrumbs}
      renderItem={({ item, index }) => {
        // The last tile is disabled only when other tiles precede it; a single tile stays
        // pressable.
        const isLast = index === data.length - 1;
        const text = item.name || String(currentCompany ?? '');
        return (
          <TrackablePressable
            element={ELEMENTS.BreadCrumbsTiles}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={text}
            testID={`breadCrumb-${index}`}
            disabled={isLast && data.length > 1}
            style={[styles.breadCrumb, isLast && styles.last]}
            onPress={() => handlePress(item)}
          >
            <Text>{text}</Text>
          </TrackablePressable>
        );
      }}
    />
  );
}

export default BreadCrumbsTiles;

const styles = StyleSheet.create({
  containerBreadCrumbs: { marginTop: IS_IOS ? 16 : 0, height: 55 },
  breadCrumb: {
    height: 33,
    marginRight: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.background.secondary,
  },
  last: { backgroundColor: Colors.DARK_1A },
});
