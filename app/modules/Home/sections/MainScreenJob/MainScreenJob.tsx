import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable';
import { Comics } from '@/modules/Home/components/Comics';
import { MainPageBanners, PlacementPage } from '@/components/organisms/MainPageBanners';
import { EMainTabPage } from '@/modules/Home/constants';
import { PATHS } from '@/constants/paths';
import { spacingToken } from '@/kit';
import { PinnedNews } from '@/modules/News';
import { OpinionWidget } from '@/modules/Questionnaires';
import { StoreProductsSection } from '@/modules/Store';
import { NewsJobeStoriesStore } from '@/modules/Stories/stores';
import { BlockList, storiesRowOf, type BlockListItem, type StoryBlockRecord } from '@/modules/Stories';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { hp } from '@/kit/styles/scale';
import { storiesToBlock, type StoryPreview } from '@/utils/feed/blocks';
import { crashReporter } from '@/platform/crashReporter';

import { MainEventsBlock } from '../../events';
import { useBelowFoldShown, useSectionStatusBar } from '../../hooks';
import type { HomeSectionProps } from '../../types';
import { Widgets } from '../../widgets';
import { rowForFrame } from '../firstFrame';

// Tile ids only name the block in analytics and the viewer finds blocks by position, so text ids do.
const toPreview = (block: StoryBlockRecord): StoryPreview => ({
  id: String(block.id),
  title: block.title ?? '',
  coverUrl: block.coverUrl,
  viewed: Boolean(block.viewed),
});

/** The work section of the home screen: stories, widgets, events, company news, products, a banner, opinions and the comics. */
// The column is measured by the crash reporter's render profiler.
export const MainScreenJob = crashReporter.withProfiler(
  observer(function MainScreenJob({ onRefresh, refreshing, offset, isNewsLoading }: HomeSectionProps) {
    useSectionStatusBar();
    const isBelowFoldShown = useBelowFoldShown();
    const navigate = useNavigate();
    const row = storiesRowOf(useQueryClient(), NewsJobeStoriesStore);
    const tiles = storiesToBlock(row.map(toPreview));

    const onStoryPress = (item: BlockListItem) => {
      if (row.length === 0) return;
      trackEvent(EVENTS.Block_stories, { id: item.id, title: item.label });
      navigate(PATHS.StoriesList, { initBlock: item.key, store: 'job' });
    };

    // The home screen collapses its section switch from this offset, so it is written on the script thread.
    const onScroll = useMemo(
      () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
      [offset],
    );

    return (
      <TrackableScrollView
        element={ELEMENTS.NewsList}
        name="NewsList"
        type={ELEMENT_TYPES.SCROLLABLE}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <BlockList items={rowForFrame(tiles, isBelowFoldShown)} onItemPress={onStoryPress} />
        <Widgets isJob />
        {isBelowFoldShown ? (
          <>
            <MainEventsBlock activeTab={EMainTabPage.JOB} refreshing={isNewsLoading} />
            <PinnedNews isJob refreshing={isNewsLoading} />
            <StoreProductsSection name="Горячие новинки" isHotSection />
            <MainPageBanners placementPage={PlacementPage.myJob} />
            <OpinionWidget />
            <Comics />
          </>
        ) : null}
      </TrackableScrollView>
    );
  }),
  'Stories list component',
);

/** The work section as the home screen's pager names it. */
export const MainScreenTabJob = MainScreenJob;

export default MainScreenTabJob;

const styles = StyleSheet.create({
  // Both sections keep 20-point side margins; the horizontal rows reach past them to the screen's edges.
  content: { paddingTop: hp(44) + 20, paddingBottom: hp(60), paddingHorizontal: 20, gap: spacingToken[12] },
});
