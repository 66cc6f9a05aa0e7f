/*
 * Draws the life column in two steps: a publications row cut to the screen's width with the
 * widgets, then the full row and the remaining blocks once `useBelowFoldShown` turns true.
 * Publications come from a paged hook, are turned into tiles, and a press on a tile leads to the
 * editor or to the publication. The scroll position goes out through the shared `offset`, while
 * the parent can ask for a new load of the publications through the ref handle.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useMemo, type Ref } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { MainPageBanners, PlacementPage } from '@/components/organisms/MainPageBanners';
import type { AppNavigation } from '@/constants/navigation';
import { PopularServices } from '@/modules/Home/components/PopularServices';
import { EBlockTypes } from '@/constants/feed';
import { EMainTabPage } from '@/modules/Home/constants';
import { PATHS } from '@/constants/paths';
import { spacingToken } from '@/kit';
import { PinnedNews } from '@/modules/News';
import type { Publication } from '@/modules/Publications';
import { OpinionWidget } from '@/modules/Questionnaires';
import { Poll } from '@/components/organisms/Poll';
import { BlockList, type BlockListItem } from '@/modules/Stories';
import { useMyPoll } from '@/store/polls';
import { hp } from '@/kit/styles/scale';
import { isAccountForApple, isARVELGroupId } from '@/store/userChecks';
import { publicationToBlock } from '@/utils/feed/blocks';
import { crashReporter } from '@/platform/crashReporter';

import { MainEventsBlock } from '../../events';
import { useBelowFoldShown, useGetPublications, useSectionStatusBar } from '../../hooks';
import type { HomeSectionProps } from '../../types';
import { Widgets } from '../../widgets';
import { rowForFrame } from '../firstFrame';

/** What the life section offers the home screen through its handle. */
export type LifeSectionHandle = { refetchPublication: () => void };

/**
 * `ref` is declared as an ordinary prop and handed to `useImperativeHandle`, so no `forwardRef`
 * wrapper is involved.
 */
export type MainScreenLifeProps = HomeSectionProps & { ref?: Ref<LifeSectionHandle> };

/**
 * Before the first answer, or after a failed one, `publications` may be undefined and counts as an
 * empty list. Ids become text (7 gives `'7'`), a title that is not a string becomes an empty one,
 * and a null cover becomes undefined.
 */
const toTiles = (publications: readonly Publication[] | undefined) =>
  publicationToBlock(
    (publications ?? []).map((publication) => ({
      id: String(publication.id),
      title: typeof publication.title === 'string' ? publication.title : '',
      coverUrl: publication.coverUrl ?? undefined,
    })),
  );

/** The home screen's life section: the publications row, then the life widgets, events, news and services. */
// The column is measured by the crash reporter's render profiler.
export const MainScreenLife = crashReporter.withProfiler(
  observer(function MainScreenLife({
    onRefresh,
    refreshing,
    offset,
    isNewsLoading,
    ref,
  }: MainScreenLifeProps) {
    const navigation = useNavigation<AppNavigation>();
    // One hook supplies the row, its paging and its reload, so `fetchNextPage` and `refetch` act
    // on the same list that is drawn.
    const { publications, fetchNextPage, refetch } = useGetPublications();
    useSectionStatusBar();
    // Governs both the length of the row and the blocks under the widgets, so the two change in
    // the same render.
    const isBelowFoldShown = useBelowFoldShown();
    const [poll, changePoll] = useMyPoll();

    // The promise of `refetch` is dropped on purpose with `void`: the handle's type promises no
    // result, so a caller cannot wait for the reload through it.
    useImperativeHandle(ref, () => ({ refetchPublication: () => void refetch() }), [refetch]);

    // Tiles are rebuilt when the publications change, not on renders caused by the scroll owner's
    // flags or the poll.
    const tiles = useMemo(() => toTiles(publications), [publications]);
    const onItemPress = useCallback(
      (item: BlockListItem) => {
        // The create tile is told apart by its type, not by its position in the row. Tiles of
        // other types, and a publication tile without an id, do nothing when pressed.
        if (item.type === EBlockTypes.USER) {
          navigation.navigate(PATHS.PublicationEditor, { entryPoint: PATHS.LoyaltyProfile });
        } else if (item.type === EBlockTypes.PUBLICATION && item.id) {
          navigation.navigate(PATHS.PublicationDetail, { id: item.id, isPublic: true });
        }
      },
      [navigation],
    );

    // Writes `contentOffset.y` straight into the parent's value: a scroll to 120 sets `offset` to
    // 120 without a render here. The native driver stays off so that script code sees each change,
    // and the memo keeps one handler for as long as `offset` is the same.
    const onScroll = useMemo(
      () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
      [offset],
    );
    // Either check is enough to hide the services; both must be false for them to show.
    const hasPopularServices = !isAccountForApple() && !isARVELGroupId();

    // The two flags serve different parts: `refreshing` turns the pull spinner, while
    // `isNewsLoading` is what the events and the pinned news receive. With a 390-point screen and
    // ten tiles, the first draw gets ceil(3.9) = 4 of them and the next one all ten. The row has
    // to stay wider than the screen when cut, since reaching its end calls `fetchNextPage`.
    return (
      <TrackableScrollView
        element={ELEMENTS.NewsList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="NewsList"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <BlockList
          items={rowForFrame(tiles, isBelowFoldShown)}
          onItemPress={onItemPress}
          handleEndReached={fetchNextPage}
        />
        <Widgets isJob={false} />
        {isBelowFoldShown ? (
          <>
            <MainEventsBlock activeTab={EMainTabPage.LIFE} refreshing={isNewsLoading} />
            <PinnedNews isJob={false} refreshing={isNewsLoading} />
            {poll ? (
              <View style={styles.pollBase} testID="home-life-poll">
                <Poll poll={poll} onChange={changePoll} withCloseButton={false} />
              </View>
            ) : null}
            {hasPopularServices ? <PopularServices /> : null}
            <MainPageBanners placementPage={PlacementPage.myLife} />
            <OpinionWidget />
          </>
        ) : null}
      </TrackableScrollView>
    );
  }),
  'Stories list component',
);

/**
 * The folder's index re-exports this default next to the named component, so both names lead to
 * the same one.
 */
export default MainScreenLife;

/**
 * The negative margin of `pollBase` is paid back by its equal bottom padding, so the two tens have
 * to change together. The `shadow…` values draw the shadow on iOS and `elevation` does on Android,
 * where the background colour is needed for it to appear.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: hp(44) + 20,
    paddingBottom: hp(60),
    paddingHorizontal: 20,
    gap: spacingToken[12],
  },
  // The poll stands on a shadowed base that runs 10 points under the next block.
  pollBase: {
    marginBottom: -10,
    paddingBottom: 10,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
