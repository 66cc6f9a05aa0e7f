import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';

import DurationView from '../../components/DurationView';
import { convertDurationToString, formatDate, getVistrelImageSource } from '../../helpers';
import { openPlayer } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelId, VistrelVideoItem } from '../../types';

export type CategoryPreviewCardProps = { item: VistrelVideoItem; sectionId: VistrelId };

/** A video card of the category's recommended and popular rows. */
function CategoryPreviewCard({ item, sectionId }: CategoryPreviewCardProps) {
  const navigate = useNavigate();
  return (
    <TrackablePressable
      element={ELEMENTS.VistrelCategoryPreview}
      type={ELEMENT_TYPES.IMAGE}
      name={`Превью для ${item.name ?? ''}`}
      id={String(item.id)}
      style={styles.card}
      onPress={() => {
        trackEvent(EVENTS.VistrelCategoryDescription, { name: item.name ?? '', id: String(item.id) });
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

export default memo(CategoryPreviewCard);

const styles = StyleSheet.create({
  card: { width: 185, marginRight: 12 },
  picture: { width: 185, minHeight: 104, height: 104, borderRadius: 4 },
  name: { color: VISTREL_COLORS.white, fontSize: 14, marginTop: 8 },
  date: { color: VISTREL_COLORS.white, opacity: 0.6, fontSize: 12, marginTop: 4 },
});
