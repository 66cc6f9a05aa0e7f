import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';

import type { MainPageModel } from '../../api/MainPageModel';
import { convertDurationToString, formatDate, getVistrelImageSource } from '../../helpers';
import { openPlayer } from '../../navigation';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelVideoItem } from '../../types';
import DurationView from '../DurationView';

export type PopularVideoViewProps = { item: VistrelVideoItem; mainPage?: MainPageModel | null };

/** One tile of the popular row. */
function PopularVideoView({ item, mainPage }: PopularVideoViewProps) {
  const navigate = useNavigate();
  return (
    <TrackablePressable
      element={ELEMENTS.PopularVideoView}
      type={ELEMENT_TYPES.WRAPPER}
      name={item.name}
      id={String(item.id)}
      style={styles.tile}
      onPress={() => {
        trackEvent(EVENTS.VistrelPopularClick, { id: String(item.id), name: item.name ?? '' });
        openPlayer(navigate, item, mainPage?.content.id);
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

export default memo(PopularVideoView);

const styles = StyleSheet.create({
  tile: { width: 185, marginRight: 12 },
  picture: { width: 185, height: 104, borderRadius: 4 },
  name: { color: VISTREL_COLORS.white, fontSize: 14, marginTop: 8 },
  date: { color: VISTREL_COLORS.white, opacity: 0.6, fontSize: 12, marginTop: 4 },
});
