import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { VistrelDivider } from '@/components/atoms/ResourceResult';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';

import { VistrelApi } from '../../api/VistrelApi';
import { getVistrelImageSource } from '../../helpers';
import { openCollection, openPlayer } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelPosterRecord, VistrelVideoItem } from '../../types';
import RowHeading from '../RowHeading';

export type PostersPreviewProps = { content?: VistrelPosterRecord[]; sectionId?: VistrelId };

/** The platform's vertical pictures of a poster's videos, by position, once every request has settled. */
function usePosterPictures(videos: VistrelVideoItem[]): (string | undefined)[] | null {
  // Asked once for the life of the row, for the videos it was first drawn with.
  const [asked] = useState(videos);
  const [pictures, setPictures] = useState<(string | undefined)[] | null>(null);
  useEffect(() => {
    let alive = true;
    void Promise.all(asked.map((video) => VistrelApi.getVideoById(video.idVistrel))).then((records) => {
      if (alive) setPictures(records.map((record) => record?.picture_url));
    });
    return () => {
      alive = false;
    };
  }, [asked]);
  return pictures;
}

function PosterRow({ poster, sectionId }: { poster: VistrelPosterRecord; sectionId?: VistrelId }) {
  const navigate = useNavigate();
  const videos = poster.videos ?? [];
  const pictures = usePosterPictures(videos);
  return (
    <View>
      <RowHeading
        title={poster.name}
        count={videos.length}
        onShowAll={() => openCollection(navigate, poster.name, videos, sectionId)}
      />
      <TrackableFlatList<VistrelVideoItem>
        element={ELEMENTS.PosterItemVideos}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="PosterItem"
        data={videos}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <TrackablePressable
            element={ELEMENTS.PosterItemPreview}
            type={ELEMENT_TYPES.WRAPPER}
            name={item.name}
            id={String(item.id)}
            style={styles.tile}
            onPress={() => openPlayer(navigate, item, sectionId)}
          >
            <Image
              source={getVistrelImageSource(pictures?.[index], true)}
              style={styles.picture}
              resizeMode="contain"
              testID="vistrel-poster-picture"
            />
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
          </TrackablePressable>
        )}
      />
    </View>
  );
}

/** A section's poster rows, each with vertical pictures from the platform. */
export default function PostersPreview({ content, sectionId }: PostersPreviewProps) {
  const posters = useMemo(
    () => (content ?? []).filter((group) => (group.videos?.length ?? 0) > 0),
    [content],
  );
  return (
    <TrackableFlatList<VistrelPosterRecord>
      element={ELEMENTS.PostersPreviewContent}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="PostersPreview"
      data={posters}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <PosterRow poster={item} sectionId={sectionId} />}
      ItemSeparatorComponent={Separator}
      style={styles.list}
    />
  );
}

function Separator() {
  return (
    <View style={styles.separator}>
      <VistrelDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  separator: { marginTop: 24 },
  tile: { width: 120, marginRight: 12 },
  picture: { width: 120, height: 168, borderRadius: 6 },
  name: { color: VISTREL_COLORS.white, fontSize: 14, marginTop: 8 },
});
