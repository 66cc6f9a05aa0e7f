/*
 * Draws a video as a fixed-width card and turns a press into two steps: the caller's analytics
 * event, then navigation to the player. TrackablePressable receives the analytics names for the
 * press itself, while the caller's report callback carries the event that differs between screens.
 * Labels and the picture source come from the shared helpers, which handle missing durations,
 * dates and thumbnails.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ElementName, ElementType } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';

import { convertDurationToString, formatDate, getVistrelImageSource } from '../../helpers';
import { openPlayer } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelVideoItem } from '../../types';
import DurationView from '../DurationView';

export type VideoCardProps = {
  item: VistrelVideoItem;
  sectionId?: VistrelId;
  /** The analytics names of the card's press. */
  press: { element: ElementName; type: ElementType; name?: string };
  /** The row's own event, sent before the player opens. */
  report: () => void;
};

/** A video's picture with its length, its name and its date; a press opens the player within the section. */
export function VideoCard({ item, sectionId, press, report }: VideoCardProps) {
  // Hooks may run only during render, so the navigate function is taken here and handed to
  // openPlayer inside the press handler.
  const navigate = useNavigate();
  return (
    <TrackablePressable
      element={press.element}
      type={press.type}
      name={press.name}
      id={String(item.id)}
      style={styles.card}
      onPress={() => {
        // Reporting runs synchronously before navigation. If the callback throws, openPlayer is
        // not reached, so it should not throw.
        report();
        openPlayer(navigate, item, sectionId);
      }}
    >
      <View>
        <Image source={getVistrelImageSource(item.thumbnailUrl)} style={styles.picture} />
        <DurationView durationStringValue={convertDurationToString(item.duration)} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.name ?? ''}
      </Text>
      <Text style={styles.date}>{formatDate(item.createdAt)}</Text>
    </TrackablePressable>
  );
}

/**
 * Card and picture share the width of 185, so change them together; the 12 on the right is the gap
 * between neighbouring cards.
 */
const styles = StyleSheet.create({
  card: { width: 185, marginRight: 12 },
  picture: { width: 185, minHeight: 104, height: 104, borderRadius: 4 },
  name: { color: VISTREL_COLORS.white, fontSize: 14, marginTop: 8 },
  date: { color: VISTREL_COLORS.white, opacity: 0.6, fontSize: 12, marginTop: 4 },
});
