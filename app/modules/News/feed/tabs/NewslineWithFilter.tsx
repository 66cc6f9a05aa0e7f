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

/**
 * Where the row scrolls for the tab at `index`: `index` steps of `TAB_SCROLL_STEP`, moved only as far as it takes to
 * show the whole pill when that would leave it partly outside the row (the last tabs of a long row). Without the
 * pills' places yet, the steps alone.
 */
export function pillRowOffset(index: number, pills: readonly (Span | undefined)[], rowWidth: number): number {
  const offset = index * TAB_SCROLL_STEP;
  const pill = pills[index];
  if (!pill) return offset;
  if (pill.x + pill.width > offset + rowWidth) return pill.x + pill.width - rowWidth;
  return Math.min(offset, pill.x);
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

  useRubricsOnce();

  useEffect(() => {
    RubricsStore.setStatusKavOnly(tabIndex !== LIFE_TAB);
    row.current?.scrollTo({ x: pillRowOffset(tabIndex, pills.current, SCREEN_WIDTH), animated: true });
  }, [tabIndex]);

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
            onLayout={(span) => (pills.current[position] = span)}
          />
        ) : null,
      )}
    </TrackableScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, flexGrow: 0, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  active: { borderRadius: 100, backgroundColor: colors.text.primary100 },
});
