/*
 * Draws the feed from props alone: cards or an empty text, a pinned footer, and a loader laid over
 * them while a page is fetched. Paging is left to the parent: the list's scroll handlers come from
 * `useScrollRest`, which calls back when a scroll settles, and the parent decides there whether to
 * ask for more. The only thing the component does by itself is report that the feed was opened.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { ObjectType } from '@/constants/shared';
import { colors, Loader } from '@/kit';
import { CreateReviewFooter } from '@/components/atoms/CreateReviewFooter/CreateReviewFooter';

import { VideoSet, type VideoSetProps } from '../../components/VideoSet';
import { useScrollRest } from '../../hooks/useScrollRest';
import type { QuibboVideoSet } from '../../types';

export type QuibboFeedPresenterProps = {
  videoSets: QuibboVideoSet[];
  onPreviewPress: VideoSetProps['onPreviewPress'];
  /** A scroll of the list came to rest. */
  handleScrollEnd: () => void;
  /** A page is on its way. */
  paginating: boolean;
};

export const EMPTY_FEED_TEXT = 'Подборок пока нет';

/** The sets, one card each, with the footer that invites a recommendation. */
export function QuibboFeedPresenter({
  videoSets,
  onPreviewPress,
  handleScrollEnd,
  paginating,
}: QuibboFeedPresenterProps) {
  // The hook's callback is given the resting offset, as the pager of the set screen uses it; the
  // wrapper drops it because the feed needs only the moment. The returned props are spread into
  // the list below.
  const rest = useScrollRest(() => handleScrollEnd());

  // The empty dependency list reports the feed once per mount, not again for each page that
  // arrives.
  useEffect(() => {
    trackEvent(EVENTS.QuibboSets);
  }, []);

  // The footer and the loader stay outside the empty/list choice, so both can show over an empty
  // feed too. The loader's layer has `pointerEvents="none"`, which lets touches through to the
  // list and footer beneath it while a page loads.
  return (
    <View style={styles.screen}>
      {videoSets.length === 0 ? (
        <View style={styles.centred}>
          <Text style={styles.empty}>{EMPTY_FEED_TEXT}</Text>
        </View>
      ) : (
        <TrackableFlashList<QuibboVideoSet>
          element={ELEMENTS.QuibboFeedVideoSets}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="QuibboFeedVideoSets"
          data={videoSets}
          keyExtractor={(set) => String(set.id)}
          renderItem={({ item }) => <VideoSet videoSet={item} onPreviewPress={onPreviewPress} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          {...rest}
        />
      )}
      <CreateReviewFooter
        objectType={ObjectType.QUIBBO_COMPILATION}
        onPress={() => trackEvent(EVENTS.RecommendQuibbo)}
        pinned
      />
      {paginating ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Loader variant="ring" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: colors.text.secondary60, textAlign: 'center', padding: 24 },
  // The pinned footer covers the list's end.
  list: { paddingBottom: 100 },
});
