import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutRectangle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { FRESHNESS } from '@/clients/http/queryFreshness';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { useSoundEffect } from '@/hooks/useSoundEffect';
import { colors, Text } from '@/kit';
import { RubricsStore } from '@/store/RubricsStore';
import { SettingsStore } from '@/store/generic';

import { getNewsRubrics } from '../../api/rubricsApi';
import { newsQueryKeys } from '../../queryKeys';

export type FeedTabRoute = { key: string; title?: string };

export type NewslineWithFilterProps = {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  tabBarProps: { navigationState: { index: number; routes: FeedTabRoute[] } };
};

const LIFE_TAB = 0;

/** How far the row scrolls per tab: enough to bring the later tabs into view as the index grows. */
export const TAB_SCROLL_STEP = 30;

type Span = Pick<LayoutRectangle, 'x' | 'width'>;

// The row's own padding, kept in front of the first pill on show.
const ROW_PADDING = 12;

/**
 * Where the row scrolls for the tab at `index`: near `index` steps of `TAB_SCROLL_STEP`, but always at the start of a
 * pill, so that no title is cut at the left edge, and far enough for the whole active pill to show. Without the pills'
 * places yet, the steps alone.
 */
export function pillRowOffset(index: number, pills: readonly (Span | undefined)[], rowWidth: number): number {
  const offset = index * TAB_SCROLL_STEP;
  const pill = pills[index];
  if (!pill) return offset;
  const starts = [0];
  for (const before of pills.slice(1, index + 1))
    if (before) starts.push(Math.max(0, before.x - ROW_PADDING));
  const isWhole = (start: number) => pill.x + pill.width <= start + rowWidth;
  return starts.filter((start) => start <= offset && isWhole(start)).at(-1) ?? starts.find(isWhole) ?? offset;
}

/** The news rubrics, one request per load; a failed or empty answer fails the load and holds no list. */
export const rubricsQuery = () => ({
  queryKey: newsQueryKeys.rubrics(),
  queryFn: () =>
    getNewsRubrics().then((rubrics) => (rubrics?.length ? rubrics : Promise.reject(new Error('No rubrics')))),
  ...FRESHNESS.session,
  retry: false,
});

/** The rubrics, asked once for the session by whoever shows them first; a request under way is shared. */
export const useRubricsOnce = () => useQuery(rubricsQuery()).data;

/** Asks for the rubrics ahead of the home's switch, which shows them first; a failure is the switch's to meet. */
export const prefetchNewsRubrics = (client: QueryClient) => client.prefetchQuery(rubricsQuery());

export type NewslineFilterButtonProps = {
  title: string;
  isActive: boolean;
  onPress: () => void;
  tabIndex: number;
  onLayout?: (span: Span) => void;
};

export function NewslineFilterButton({
  title,
  isActive,
  onPress,
  tabIndex,
  onLayout,
}: NewslineFilterButtonProps) {
  const { onTabSwitchEffect } = useSoundEffect(SettingsStore);
  const isFirstDraw = useRef(true);
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    if (isActive) onTabSwitchEffect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- plays once per switch: the newly active button answers the index change
  }, [tabIndex]);
  return (
    <TrackablePressable
      element={ELEMENTS.GlobalFilterButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={title}
      onPress={onPress}
      role="tab"
      aria-selected={isActive}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      style={[styles.button, isActive && styles.active]}
    >
      <Text variant="label-large" style={{ color: isActive ? colors.text.white : colors.text.secondary100 }}>
        {title}
      </Text>
    </TrackablePressable>
  );
}

/**
 * The news line's row of tab pills. Every tab but "Жизнь" is company-only news, so each index change sets the
 * flag the work line and the filter read.
 */
export function NewslineWithFilter({ tabIndex, setTabIndex, tabBarProps }: NewslineWithFilterProps) {
  const row = useRef<ScrollView>(null);
  const pills = useRef<(Span | undefined)[]>([]);
  const { routes, index } = tabBarProps.navigationState;

  const shownTab = useRef(tabIndex);
  const scrollToTab = (index: number) =>
    row.current?.scrollTo({ x: pillRowOffset(index, pills.current, SCREEN_WIDTH), animated: true });

  useRubricsOnce();

  useEffect(() => {
    RubricsStore.setStatusKavOnly(tabIndex !== LIFE_TAB);
    shownTab.current = tabIndex;
    scrollToTab(tabIndex);
  }, [tabIndex]);

  // The first scroll comes before the pills are placed; once they all are, the row is put where they say.
  const placePill = (position: number, span: Span) => {
    const count = routes.filter((route) => route.title).length;
    const isPlacing = pills.current.filter(Boolean).length < count;
    pills.current[position] = span;
    if (isPlacing && pills.current.filter(Boolean).length === count) scrollToTab(shownTab.current);
  };

  return (
    <TrackableScrollView
      ref={row}
      element={ELEMENTS.FeedWithFilter}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="StoreSelectListOptions"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {routes.map((route, position) =>
        route.title ? (
          <NewslineFilterButton
            key={route.key}
            title={route.title}
            tabIndex={tabIndex}
            isActive={index === position}
            onPress={() => setTabIndex(position)}
            onLayout={(span) => placePill(position, span)}
          />
        ) : null,
      )}
    </TrackableScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, flexGrow: 0, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: ROW_PADDING, paddingVertical: 8, gap: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  active: { borderRadius: 100, backgroundColor: colors.text.primary100 },
});
