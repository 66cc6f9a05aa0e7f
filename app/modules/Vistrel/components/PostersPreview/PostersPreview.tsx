/*
 * Draws one row of videos per poster, with vertical pictures that are not in the poster record and
 * are fetched from the platform video by video. Each row starts its own requests when it mounts
 * and draws tiles with the fallback source until they have settled. The section id is only passed
 * through to the rows and tiles.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ELEMENTS } from '@/analytics';
import { VistrelDivider } from '@/components/atoms/ResourceResult';

import { VistrelApi } from '../../api/VistrelApi';
import { getVistrelImageSource } from '../../helpers';
import type { VistrelId, VistrelPosterRecord, VistrelVideoItem } from '../../types';
import { VideoGroups, VideoRow, VideoTile } from '../VideoRow';

export type PostersPreviewProps = { content?: VistrelPosterRecord[]; sectionId?: VistrelId };

/** The platform's vertical pictures of a poster's videos, by position, once every request has settled. */
function usePosterPictures(videos: VistrelVideoItem[]): (string | undefined)[] | null {
  // Asked once for the life of the row, for the videos it was first drawn with.
  const [asked] = useState(videos);
  // Null means that the requests are still running; an undefined entry afterwards means that this
  // one video has no picture.
  const [pictures, setPictures] = useState<(string | undefined)[] | null>(null);
  useEffect(() => {
    let alive = true;
    // The API answers undefined on failure instead of rejecting, so one failed video does not lose
    // the others. Promise.all keeps the order of the videos, which is what makes lookup by
    // position work.
    void Promise.all(asked.map((video) => VistrelApi.getVideoById(video.idVistrel))).then((records) => {
      if (alive) setPictures(records.map((record) => record?.picture_url));
    });
    // Answers that arrive after the row has unmounted are ignored; the requests themselves are not
    // cancelled.
    return () => {
      alive = false;
    };
  }, [asked]);
  return pictures;
}

function PosterRow({ poster, sectionId }: { poster: VistrelPosterRecord; sectionId?: VistrelId }) {
  // This may be a new empty array on every render, which is harmless because the hook keeps the
  // first one in state and its effect does not run again.
  const videos = poster.videos ?? [];
  const pictures = usePosterPictures(videos);
  // Tiles find their picture by index, so the videos have to keep the order they had when the row
  // was first drawn.
  return (
    <VideoRow
      title={poster.name}
      videos={videos}
      sectionId={sectionId}
      list={{ element: ELEMENTS.PosterItemVideos, name: 'PosterItem' }}
      renderVideo={(video, index) => (
        <VideoTile
          video={video}
          sectionId={sectionId}
          element={ELEMENTS.PosterItemPreview}
          style={styles.tile}
          picture={
            <Image
              source={getVistrelImageSource(pictures?.[index], true)}
              style={styles.picture}
              resizeMode="contain"
              testID="vistrel-poster-picture"
            />
          }
        />
      )}
    />
  );
}

/** A section's poster rows, each with vertical pictures from the platform. */
export default function PostersPreview({ content, sectionId }: PostersPreviewProps) {
  return (
    <VideoGroups
      content={content}
      list={{ element: ELEMENTS.PostersPreviewContent, name: 'PostersPreview' }}
      renderRow={(poster) => <PosterRow poster={poster} sectionId={sectionId} />}
      separator={Separator}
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

/**
 * The tile and its picture share the width of 120, and the tile adds the gap of 12 to the next
 * one.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  separator: { marginTop: 24 },
  tile: { width: 120, marginRight: 12 },
  picture: { width: 120, height: 168, borderRadius: 6 },
});
