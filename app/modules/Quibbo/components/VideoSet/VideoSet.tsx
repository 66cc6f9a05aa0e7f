/*
 * Renders one video set as a card: a header with its picture, name, description and video count,
 * above a horizontal row of previews. The set's raw entries go to `useGetPreparedVideos`, and the
 * count, the loader and the row are drawn from the list it gives back, so entries that could not
 * be resolved appear nowhere. The card keeps no state of its own; a press on a preview is handed
 * to the parent through `onPreviewPress`.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, TrackableFlatList, trackEvent } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Loader } from '@/kit';

import { useGetPreparedVideos } from '../../hooks/queries';
import type { PreparedVideo, QuibboVideoSet } from '../../types';

/**
 * `onPreviewPress` runs while a row item renders, and the function it returns is what the press
 * calls, so it must do nothing else at that point. `index` counts within `videos`, the prepared
 * list, not within `videoSet.videos`: with the second of three entries dropped, the third has
 * index 1.
 */
export type VideoSetProps = {
  /**
   * The whole record is part of the query key, so a set with changed content starts a new query.
   */
  videoSet: QuibboVideoSet;
  /** Gives the press handler of the preview at `index`. */
  onPreviewPress: (videoSet: QuibboVideoSet, index: number, videos: PreparedVideo[]) => () => void;
};

/** A set's card: its header and a row of its video previews. */
export function VideoSet({ videoSet, onPreviewPress }: VideoSetProps) {
  // `isLoadingPrepared` is also true while a list already held is fetched again, hence the
  // loader's extra check for an empty list.
  const { dataPrepared, isLoadingPrepared } = useGetPreparedVideos(videoSet);
  // Blank during a fetch. A set without a `videos` array starts no query and shows 0.
  const count = isLoadingPrepared ? '' : String(dataPrepared.length);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {videoSet.picture_url ? (
          <Image source={{ uri: videoSet.picture_url }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {videoSet.name}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {videoSet.description}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            {`${count} видео`}
          </Text>
        </View>
      </View>
      {isLoadingPrepared && dataPrepared.length === 0 ? <Loader variant="ring" /> : null}
      <TrackableFlatList<PreparedVideo>
        element={ELEMENTS.VideoSetVideos}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="VideoSetVideos"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dataPrepared}
        keyExtractor={(video) => video.uuid}
        contentContainerStyle={styles.row}
        onScrollEndDrag={() => trackEvent(EVENTS.QuibboSwipeVideo)}
        renderItem={({ item, index }) => (
          <TrackablePressable
            element={ELEMENTS.VideoSetItem}
            type={ELEMENT_TYPES.IMAGE}
            name="VideoSetItem"
            id={item.id}
            accessibilityRole="button"
            onPress={onPreviewPress(videoSet, index, dataPrepared)}
          >
            <Image source={{ uri: item.thumbnail }} style={styles.preview} />
          </TrackablePressable>
        )}
      />
    </View>
  );
}

export default VideoSet;

/**
 * `picture` and `preview` have fixed sizes and a background, so the layout holds while an image is
 * absent or still loading.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 8, backgroundColor: colors.background.secondary, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12, gap: 12 },
  picture: { width: 62, height: 62, borderRadius: 8, backgroundColor: colors.background.primary },
  texts: { flex: 1 },
  name: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: colors.text.black },
  description: { fontSize: 14, lineHeight: 18, color: colors.text.secondary60 },
  count: { fontSize: 13, lineHeight: 18, color: colors.text.secondary60 },
  row: { paddingHorizontal: 16, gap: 8 },
  preview: { width: 162, height: 272, borderRadius: 12, backgroundColor: colors.background.primary },
});
