/*
 * Shows webinars as a scrolling list of pressable cards. The list takes its entries from
 * useWebinars and renders one card per entry, keyed by the entry's id. A press sends that same id
 * to the news detail navigation, so a webinar opens like any other news item. Neither component
 * keeps state of its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { getDayUpdateString, getTimeUpdateString } from '@/utils/feed/dateStrings';

import { useWebinars } from '../../hooks/useWebinars';
import type { FeedEntry } from '../../types';

/**
 * This is a component and not inline markup in renderItem because it calls a hook, which React
 * allows only while a component or another hook renders.
 */
function WebinarCard({ item }: { item: FeedEntry }) {
  const openDetail = useNavigateToNewsDetail({ source: 'news' });
  // The image is absolutely positioned to fill the 88 by 88 box, which clips it to the rounded
  // corners. An entry without a cover keeps the empty grey box, so its texts start at the same
  // place as in the other cards.
  return (
    <TrackablePressable
      element={ELEMENTS.WebinarCard}
      type={ELEMENT_TYPES.ITEM}
      name="Webinar Card"
      id={item.id}
      onPress={() => openDetail(item.id)}
      style={styles.card}
    >
      <View style={styles.cover}>
        {item.cover ? (
          <Image source={{ uri: item.cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.when}>
          <Text style={styles.grey}>{getDayUpdateString(item.publishAt, 'D MMMM')}</Text>
          <View style={styles.dot} />
          <Text style={styles.grey}>{getTimeUpdateString(item.publishAt)}</Text>
        </View>
        <Text style={styles.title} numberOfLines={3}>
          {item.title}
        </Text>
      </View>
    </TrackablePressable>
  );
}

/** The webinars the work line last brought, each opening its news detail. */
export const WebinarList = observer(function WebinarList() {
  // A missing result is shown as an empty list, because the list below gets [] in its place.
  const webinars = useWebinars();
  return (
    <TrackableFlashList<FeedEntry>
      element={ELEMENTS.WebinarList}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="Webinar List"
      data={webinars ?? []}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <WebinarCard item={item} />}
      contentContainerStyle={styles.content}
    />
  );
});

export default WebinarList;

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the declaration can stand last. The dot is 3 wide with a radius of 2, more than half its width,
 * so it comes out round.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  cover: {
    width: 88,
    height: 88,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  texts: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: Colors.NO_PALLETE_GRAY_20 },
  grey: { color: Colors.NO_PALLETE_GRAY_20, fontSize: 12 },
  title: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: Colors.DARK_PRIMARY },
});
