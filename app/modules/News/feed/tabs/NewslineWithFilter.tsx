import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { useSoundEffect } from '@/hooks/useSoundEffect';
import { colors, Text } from '@/kit';
import { RubricsStore } from '@/modules/News/stores';
import { SettingsStore } from '@/modules/Profile/stores';

import { getNewsRubrics } from '../../api/rubricsApi';

export type FeedTabRoute = { key: string; title?: string };

export type NewslineWithFilterProps = {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  tabBarProps: { navigationState: { index: number; routes: FeedTabRoute[] } };
};

const LIFE_TAB = 0;

/** A tab's place in the row's content. */
export type TabFrame = { x: number; width: number };

/** The row's offset that puts the tab in the middle of the visible part, never scrolling past either end. */
export function offsetToShow(frame: TabFrame, rowWidth: number, contentWidth: number): number {
  const centred = frame.x + frame.width / 2 - rowWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - rowWidth));
}

/** The rubrics are asked once for the whole app run, whoever mounts the tab bar first. */
let rubricsRequest: Promise<void> | undefined;
export function loadRubricsOnce(): Promise<void> {
  if (RubricsStore.rubrics.length > 0) return Promise.resolve();
  rubricsRequest ??= getNewsRubrics()
    .then((rubrics) => {
      if (rubrics) RubricsStore.saveRubrics(rubrics);
    })
    .finally(() => {
      rubricsRequest = undefined;
    });
  return rubricsRequest;
}

export type NewslineFilterButtonProps = {
  title: string;
  isActive: boolean;
  onPress: () => void;
  tabIndex: number;
  onLayout?: (event: LayoutChangeEvent) => void;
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
    // Plays once per switch: the newly active button answers the index change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabIndex]);
  return (
    <TrackablePressable
      element={ELEMENTS.GlobalFilterButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={title}
      onPress={onPress}
      onLayout={onLayout}
      role="tab"
      aria-selected={isActive}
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
  const { routes, index } = tabBarProps.navigationState;
  // Measured as the row lays out; the selected tab is scrolled into view once its place is known.
  const frames = useRef(new Map<number, TabFrame>());
  const rowWidth = useRef(SCREEN_WIDTH);
  const contentWidth = useRef(0);
  const selected = useRef(tabIndex);

  const showTab = useCallback((position: number, animated: boolean) => {
    const frame = frames.current.get(position);
    if (!frame || contentWidth.current === 0) return;
    row.current?.scrollTo({ x: offsetToShow(frame, rowWidth.current, contentWidth.current), animated });
  }, []);

  useEffect(() => {
    void loadRubricsOnce();
  }, []);

  useEffect(() => {
    selected.current = tabIndex;
    RubricsStore.setStatusKavOnly(tabIndex !== LIFE_TAB);
    showTab(tabIndex, true);
  }, [tabIndex, showTab]);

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
      onLayout={(event) => {
        rowWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
        showTab(selected.current, false);
      }}
    >
      {routes.map((route, position) =>
        route.title ? (
          <NewslineFilterButton
            key={route.key}
            title={route.title}
            tabIndex={tabIndex}
            isActive={index === position}
            onPress={() => setTabIndex(position)}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              frames.current.set(position, { x, width });
              if (position === selected.current) showTab(position, false);
            }}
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
