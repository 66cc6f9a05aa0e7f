import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChevronRight, CommentIconSquare } from '@/kit/icons';
import { BlurView } from '@/components/atoms/BlurView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TickerTextItem } from '@/modules/News/components/TickerTextItem';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { asString, identifiedOf } from '@/utils/shape';

import type { FeedEntry, FeedPage } from '../types';

export type TickerTextProps = { news?: FeedPage | null };

/** The running line of a section's urgent news; a thin spacer when there is none. */
export function TickerText({ news }: TickerTextProps) {
  const first = identifiedOf<FeedEntry>(news?.items)[0];
  if (!first) return <View style={styles.tickerSpacer} testID="ticker-spacer" />;
  return (
    <TickerTextItem id={first.id} title={asString(first.title)} isCommentsEnabled={first.isCommentsEnabled} />
  );
}

export type TopNewsItemProps = {
  id: string;
  text?: string;
  isHot?: boolean;
  totalComments?: number;
  isCommentsEnabled?: boolean;
  isLast?: boolean;
  isJob?: boolean;
  itemIndex?: string;
};

export function TopNewsItem({ id, text, isHot, totalComments, isLast, isJob, itemIndex }: TopNewsItemProps) {
  const openDetail = useNavigateToNewsDetail({ source: 'main' });
  const onPress = () => {
    trackEvent(EVENTS.MainNewsClick, {
      source: `news.${isJob ? 'job' : 'life'}.top`,
      item: itemIndex === undefined ? '' : String(Number(itemIndex)),
      news_id: id,
      news_name: text ?? '',
    });
    openDetail(id);
  };
  return (
    <TrackablePressable
      element={ELEMENTS.TopNewsItem}
      type={ELEMENT_TYPES.ITEM}
      name="TopNewsItem"
      id={id}
      onPress={onPress}
      style={!isLast && styles.topItemGap}
    >
      <Text>
        {isHot ? <Text>{'🔥 '}</Text> : null}
        <Text style={styles.topTitle}>{text}</Text>
        {totalComments ? (
          <Text style={styles.topCount}>
            {'  '}
            <CommentIconSquare width={14} height={13} color={Colors.NO_PALLETE_GRAY_20} /> {totalComments}
          </Text>
        ) : null}
      </Text>
    </TrackablePressable>
  );
}

/** The most top news the block shows; the section pins a handful. */
export const TOP_NEWS_MOST = 100;

export type TopNewsProps = { news?: FeedEntry[] | null; isJob?: boolean };

/** The block of a section's top news under the heading "Топ новости". */
export const TopNews = observer(function TopNews({ news: given, isJob }: TopNewsProps) {
  if (!given) return null;
  // The block is drawn whole, not as a list that renders what is on screen: a runaway answer must not build
  // thousands of rows.
  const news = identifiedOf<FeedEntry>(given).slice(0, TOP_NEWS_MOST);
  return (
    <View style={styles.topBlock}>
      <Text style={styles.heading}>Топ новости</Text>
      {news.map((item, index) => (
        <TopNewsItem
          key={item.id}
          id={item.id}
          text={asString(item.title)}
          isHot={item.isHot}
          totalComments={typeof item.totalComments === 'number' ? item.totalComments : undefined}
          isCommentsEnabled={item.isCommentsEnabled}
          isLast={index === news.length - 1}
          isJob={isJob}
          itemIndex={String(index)}
        />
      ))}
    </View>
  );
});

export type WebinarsCardProps = { webinars?: FeedEntry[] | null };

/** The latest webinar of the work section, with the link to all webinars. */
export const WebinarsCard = observer(function WebinarsCard({ webinars }: WebinarsCardProps) {
  const openDetail = useNavigateToNewsDetail({ source: 'news' });
  const navigate = useNavigate();
  const first = identifiedOf<FeedEntry>(webinars)[0];
  if (!first) return null;
  return (
    <View style={styles.webinar}>
      <TrackablePressable
        element={ELEMENTS.WebinarsBlock}
        type={ELEMENT_TYPES.ITEM}
        name={asString(first.title)}
        onPress={() => openDetail(first.id)}
      >
        <View style={styles.webinarCover}>
          {typeof first.cover === 'string' && first.cover ? (
            <Image source={{ uri: first.cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.blackout]} />
          <View style={styles.badge}>
            <BlurView blurType="light" blurAmount={100} blurRadius={1} style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, styles.badgeTint]} />
            <Text style={styles.badgeText}>ВЕБИНАР</Text>
          </View>
        </View>
        <View style={styles.webinarBody}>
          <Text style={styles.webinarTitle}>{asString(first.title)}</Text>
        </View>
      </TrackablePressable>
      <TrackablePressable
        element={ELEMENTS.AllWebinars}
        type={ELEMENT_TYPES.TEXT_LINK}
        name="Все вебинары"
        onPress={() => navigate(PATHS.WebinarList)}
        style={styles.allLink}
      >
        <Text style={styles.allText}>Все вебинары</Text>
        <ChevronRight color={Colors.ACCENT} />
      </TrackablePressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tickerSpacer: { height: 4 },
  topBlock: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  heading: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 20, marginBottom: 12 },
  topItemGap: { marginBottom: 12 },
  topTitle: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: Colors.DARK_PRIMARY },
  topCount: { fontSize: 12, color: Colors.NO_PALLETE_GRAY_20 },
  webinar: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  webinarCover: { height: 188, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  blackout: { backgroundColor: Colors.FEED_PREVIEW_BLACKOUT },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeTint: { backgroundColor: Colors.FEED_BADGE_LIGHTING },
  badgeText: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 12, color: colors.text.white },
  webinarBody: { paddingHorizontal: 16, paddingTop: 16 },
  webinarTitle: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: Colors.DARK_PRIMARY },
  allLink: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 16 },
  allText: { color: Colors.ACCENT },
});
