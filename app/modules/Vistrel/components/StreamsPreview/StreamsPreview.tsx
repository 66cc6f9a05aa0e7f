/*
 * Shows a section's stream groups one under the other, each as a horizontal row of video tiles.
 * VideoGroups filters the groups and calls back for each row; the row in turn hands VideoRow a
 * callback that builds each tile. The section id travels unchanged from the top to every tile, so
 * both the player and the full collection open within it.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { ELEMENTS } from '@/analytics';
import { VistrelDivider } from '@/components/atoms/ResourceResult';

import { formatDate, getVistrelImageSource } from '../../helpers';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelStreamRecord } from '../../types';
import { VideoGroups, VideoRow, VideoTile } from '../VideoRow';

export type StreamsPreviewProps = { content?: VistrelStreamRecord[]; sectionId?: VistrelId };

function StreamRow({ stream, sectionId }: { stream: VistrelStreamRecord; sectionId?: VistrelId }) {
  // Worked out once per render of the row and shared by its tiles. A missing or unreadable
  // createdAt gives an empty string, so the footer stays but shows no text.
  const time = formatDate(stream.createdAt);
  // VideoGroups passes on only groups with at least one video, so the empty-array fallback below
  // satisfies the optional type.
  return (
    <VideoRow
      title={stream.name}
      videos={stream.videos ?? []}
      sectionId={sectionId}
      list={{ element: ELEMENTS.StreamItem, name: 'StreamItem' }}
      renderVideo={(video) => (
        <VideoTile
          video={video}
          sectionId={sectionId}
          element={ELEMENTS.StreamItemVideoPreview}
          style={styles.tile}
          picture={
            <Image
              source={getVistrelImageSource(video.thumbnailUrl)}
              style={styles.picture}
              resizeMode="contain"
            />
          }
          // Every tile of a stream group shows the group's own time.
          footer={<Text style={styles.date}>{time}</Text>}
        />
      )}
    />
  );
}

/** A section's stream rows. */
export default function StreamsPreview({ content, sectionId }: StreamsPreviewProps) {
  return (
    <VideoGroups
      content={content}
      list={{ element: ELEMENTS.StreamsPreview, name: 'StreamsPreview' }}
      renderRow={(stream) => <StreamRow stream={stream} sectionId={sectionId} />}
      separator={VistrelDivider}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 185, marginRight: 12 },
  picture: { width: 185, height: 103, borderRadius: 4 },
  date: { color: VISTREL_COLORS.white, opacity: 0.6, fontSize: 12, marginTop: 4 },
});
