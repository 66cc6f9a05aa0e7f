import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { VistrelDivider } from '@/components/atoms/ResourceResult';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';

import { formatDate, getVistrelImageSource } from '../../helpers';
import { openCollection, openPlayer } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelStreamRecord, VistrelVideoItem } from '../../types';
import RowHeading from '../RowHeading';

export type StreamsPreviewProps = { content?: VistrelStreamRecord[]; sectionId?: VistrelId };

function StreamRow({ stream, sectionId }: { stream: VistrelStreamRecord; sectionId?: VistrelId }) {
  const navigate = useNavigate();
  const videos = stream.videos ?? [];
  // Every tile of a stream group shows the group's own time.
  const time = formatDate(stream.createdAt);
  return (
    <View>
      <RowHeading
        title={stream.name}
        count={videos.length}
        onShowAll={() => openCollection(navigate, stream.name, videos, sectionId)}
      />
      <TrackableFlatList<VistrelVideoItem>
        element={ELEMENTS.StreamItem}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="StreamItem"
        data={videos}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <TrackablePressable
            element={ELEMENTS.StreamItemVideoPreview}
            type={ELEMENT_TYPES.WRAPPER}
            name={item.name}
            id={String(item.id)}
            style={styles.tile}
            onPress={() => openPlayer(navigate, item, sectionId)}
          >
            <Image
              source={getVistrelImageSource(item.thumbnailUrl)}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.date}>{time}</Text>
          </TrackablePressable>
        )}
      />
    </View>
  );
}

/** A section's stream rows. */
export default function StreamsPreview({ content, sectionId }: StreamsPreviewProps) {
  const streams = useMemo(
    () => (content ?? []).filter((group) => (group.videos?.length ?? 0) > 0),
    [content],
  );
  return (
    <TrackableFlatList<VistrelStreamRecord>
      element={ELEMENTS.StreamsPreview}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="StreamsPreview"
      data={streams}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <StreamRow stream={item} sectionId={sectionId} />}
      ItemSeparatorComponent={VistrelDivider}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 185, marginRight: 12 },
  picture: { width: 185, height: 103, borderRadius: 4 },
  name: { color: VISTREL_COLORS.white, fontSize: 14, marginTop: 8 },
  date: { color: VISTREL_COLORS.white, opacity: 0.6, fontSize: 12, marginTop: 4 },
});
