/*
 * Draws three pieces for news lists: a broadcast card, the list of thanks digests and a one-line
 * header. The broadcast card decides between live and recording from the item's tags and opens the
 * detail screen by the item's id. The digest list drops digests without news, reshapes the rest
 * into news items and hands them to `BaseNewsListInternal`, passing along only a callback that
 * reports the press.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChevronRight, Clock } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import type { FeedEntry } from '../types';
import { BaseNewsListInternal } from './BaseNewsListCard';

/**
 * The match is exact, so a tag written "LIVE" does not make an item live.
 */
const LIVE_TAGS = ['live', 'Live'];

/** A broadcast is live while its tags hold "live" or "Live"; otherwise it is a recording. */
export function isLiveItem(item: Pick<FeedEntry, 'tagsKeys'> | undefined): boolean {
  // A missing item, or tags that are not an array, gives false, and the card is then drawn as a
  // recording.
  return Array.isArray(item?.tagsKeys) && item.tagsKeys.some((tag) => LIVE_TAGS.includes(tag));
}

/**
 * The length of one half of the pulse: a full cycle, up and down, takes 1,600 ms.
 */
const PULSE_MS = 800;

export type StreamWidgetItemProps = { liveData: FeedEntry };

/** A live broadcast or its recording, with a pulsing badge while live. */
export function StreamWidgetItem({ liveData }: StreamWidgetItemProps) {
  const openDetail = useNavigateToNewsDetail({ source: 'news' });
  // The initializer runs once, so the card keeps one animated value for its whole life. A new
  // value on each render would change the effect's dependency and restart the loop every time.
  const [pulse] = useState(() => new Animated.Value(0));
  const isLive = isLiveItem(liveData);

  // The loop does not depend on `isLive`, so an item that turns live while its card is mounted
  // gets a badge that is already pulsing.
  useEffect(() => {
    // The value goes from 0 to 1 and back, so each round ends where the next begins and the dot
    // does not jump. The native driver can run this because the value drives only opacity; layout
    // properties such as width would not work with it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the card is unmounted.
    return () => loop.stop();
  }, [pulse]);

  // The whole card is one press target. Without a cover the grey background of the cover box shows
  // in its place, and the live badge is laid over either.
  return (
    <TrackablePressable
      element={ELEMENTS.StreamWidget}
      type={ELEMENT_TYPES.ITEM}
      name="Прямой эфир"
      onPress={() => openDetail(liveData.id)}
      style={styles.stream}
    >
      <View style={styles.streamCover}>
        {liveData.cover ? (
          <Image source={{ uri: liveData.cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        {isLive ? (
          <View style={styles.liveBadge}>
            <Animated.View style={[styles.liveDot, { opacity: pulse }]} testID="live-dot" />
            <Text style={styles.liveText}>Прямой эфир</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.streamBody}>
        {isLive ? null : (
          <View style={styles.recording}>
            <Clock />
            <Text style={styles.grey}>Запись эфира</Text>
          </View>
        )}
        <Text style={styles.streamTitle} numberOfLines={3}>
          {liveData.title}
        </Text>
        <View style={styles.watch}>
          <Text style={styles.watchText}>Смотреть эфир</Text>
          <ChevronRight color={Colors.ACCENT} />
        </View>
      </View>
    </TrackablePressable>
  );
}

/**
 * Every field is optional, and `title` is unknown, so it is checked to be a string before it is
 * drawn.
 */
export type Digest = { id?: string | number; title?: unknown; news?: { data?: FeedEntry } };

export const DIGESTS_EMPTY_TEXT =
  'Здесь вы можете посмотреть какие «спасибо» ранее были отправлены вами и другими коллегами.';

export type DigestsListProps = {
  digests?: readonly Digest[] | null;
  /** Reports a press on a digest before its news opens; without it the press reports the final page's event. */
  onDigestPress?: (digest: Digest) => void;
};

/** The thanks digests, each as a news card titled with the digest's own title. */
export function DigestsList({ digests, onDigestPress }: DigestsListProps) {
  // Null, an empty list and a list where no digest has news all end in the empty text. Filtering
  // first also means the heading never stands above an empty list.
  const shown = (digests ?? []).filter((digest) => digest?.news?.data);
  if (shown.length === 0) return <Text style={styles.empty}>{DIGESTS_EMPTY_TEXT}</Text>;
  return (
    <View style={styles.digests} testID="digests-list">
      <Text style={styles.digestsHeading} role="heading">
        Обзоры Спасибо
      </Text>
      {shown.map((digest, place) => {
        // The cast holds because the filter above kept only digests with news data.
        const news = digest.news?.data as FeedEntry;
        // The two reports exclude each other: a caller that passes `onDigestPress` takes over the
        // reporting, and `finalThanksClickNews` is not sent.
        const report = onDigestPress
          ? () => onDigestPress(digest)
          : () => trackEvent(EVENTS.finalThanksClickNews, { news_id: news.id });
        // `title` and `source` come after the spread, so they replace the news item's own values;
        // placed before it, they would be overwritten. The key joins the id with the place because
        // two digests may carry the same news, and the id alone would then repeat.
        return (
          <BaseNewsListInternal
            key={`${news.id}-${place}`}
            index={0}
            item={{
              ...news,
              title: typeof digest.title === 'string' ? digest.title : '',
              source: { title: '' },
            }}
            onItemPress={report}
          />
        );
      })}
    </View>
  );
}

export type NewsAndBookmarksHeaderProps = {
  source: string;
  logo?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A one-line header of news and bookmark lists: an optional logo and a text. */
export function NewsAndBookmarksHeader({ source, logo, style }: NewsAndBookmarksHeaderProps) {
  // The caller's style comes last and wins over the defaults, such as the top margin of 12. A null
  // or missing logo leaves the text alone in the row.
  return (
    <View style={[styles.newsHeader, style]}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} contentFit="fill" testID="header-logo" />
      ) : null}
      <Text style={styles.newsHeaderText}>{source}</Text>
    </View>
  );
}

/**
 * It must stand above `styles`, which spreads it as soon as the module loads.
 */
const shadow = {
  shadowColor: Colors.SHADOW,
  shadowOpacity: 0.12,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 7 },
};

/**
 * The broadcast card has a fixed height of 122, which leaves 98 inside its padding of 12; the
 * title's limit of three lines goes with that. `overflow: 'hidden'` on the cover box clips the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  stream: {
    ...shadow,
    flexDirection: 'row',
    height: 122,
    borderRadius: 16,
    padding: 12,
    marginVertical: 6,
    backgroundColor: colors.background.secondary,
  },
  streamCover: { width: 144, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.NO_PALLETE_GRAY_7 },
  liveBadge: {
    position: 'absolute',
    top: 4,
    left: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 100,
    backgroundColor: colors.background.like100,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.text.white },
  liveText: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 14, color: colors.text.white },
  streamBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  recording: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: Colors.NO_PALLETE_GRAY_20 },
  streamTitle: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 14 },
  watch: { flexDirection: 'row', alignItems: 'center' },
  watchText: { color: Colors.ACCENT },
  digests: { marginHorizontal: 8 },
  digestsHeading: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 20, marginTop: 30, marginBottom: 8 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 40, color: Colors.NO_PALLETE_GRAY_20 },
  newsHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingVertical: 8 },
  logo: { width: 32, height: 32, marginRight: 8 },
  newsHeaderText: { ...BaseStyles.fontBold, color: Colors.DARK_PRIMARY },
});
