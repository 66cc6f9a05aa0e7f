/*
 * Shows the recommended videos as a horizontal carousel that snaps one screen at a time, with dots
 * below. Scrolling turns the offset into a page index, which is held in state and passed to the
 * dots. Pressing a picture reports the click and then opens the player with the id of the main
 * page's content.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { SCREEN_WIDTH } from '@/constants/device';

import type { MainPageModel } from '../../api/MainPageModel';
import { openPlayer } from '../../navigation';
import type { VistrelVideoItem } from '../../types';
import ScrollIndicator from '../ScrollIndicator';

/**
 * Both may be missing: without videos the carousel and dots get an empty list, and without the
 * page the player is opened with no section id.
 */
export type RecomendationsViewProps = {
  recomendations?: VistrelVideoItem[];
  mainPage?: MainPageModel | null;
};

/** The page index for a horizontal offset, or null for an overscroll past the start. */
export function pageIndexOf(offset: number, width: number = SCREEN_WIDTH): number | null {
  // Rounding switches the page at the halfway point. With a width of 400, an offset of 620 gives
  // 1.55 and so index 2, while -250 gives -0.625, which rounds to -1 and returns null. There is no
  // upper limit here.
  const index = Math.round(offset / width);
  return index >= 0 ? index : null;
}

/**
 * Leaves 16 on each side up to a cap of 343: a screen of 360 gives 328, one of 390 would give 358
 * and is cut to 343.
 */
const PICTURE_WIDTH = Math.min(SCREEN_WIDTH - 32, 343);

/** The paged carousel of the top videos, with its dots. */
export default function RecomendationsView({ recomendations = [], mainPage }: RecomendationsViewProps) {
  const navigate = useNavigate();
  const [activeIndex, setActiveIndex] = useState(0);

  // The empty dependency list is enough because the callback uses only the state setter, which
  // React keeps stable, and a module function.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexOf(event.nativeEvent.contentOffset.x);
    // On null the last valid dot simply stays active.
    if (index !== null) setActiveIndex(index);
  }, []);

  const renderItem = ({ item }: { item: VistrelVideoItem }) => (
    <View style={styles.page}>
      <TrackablePressable
        element={ELEMENTS.RecomendationsViewItem}
        type={ELEMENT_TYPES.IMAGE}
        name={item.name}
        id={String(item.id)}
        onPress={() => {
          trackEvent(EVENTS.VistrelClickTop, { id: String(item.id), name: item.name ?? '' });
          openPlayer(navigate, item, mainPage?.content.id);
        }}
      >
        <Image source={{ uri: item.thumbnailUrl }} style={styles.picture} resizeMode="contain" />
      </TrackablePressable>
    </View>
  );

  // The item layout, the snap interval and the page style all use the screen width, as does the
  // index calculation. Changing just one of them would make the snapping or the dots drift from
  // the visible page.
  return (
    <View>
      <TrackableFlatList
        element={ELEMENTS.RecomendationsView}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="RecomendationsView"
        data={recomendations}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
        snapToInterval={SCREEN_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots}>
        <ScrollIndicator amount={recomendations.length} activeIndex={activeIndex} />
      </View>
    </View>
  );
}

/**
 * Each page is as wide as the screen and centres its narrower picture, so the side gaps belong to
 * the page and not to the snap distance.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: 195, borderRadius: 8 },
  dots: { marginTop: 12, marginBottom: 24, alignItems: 'center' },
});
