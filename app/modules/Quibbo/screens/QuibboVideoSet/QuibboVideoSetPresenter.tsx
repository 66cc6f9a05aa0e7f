/*
 * Draws a set as a horizontal pager of screen-sized videos with a header floating above it. The
 * parent owns the current index: a settled scroll is turned into a page number and reported
 * through `onMomentumScrollEnd`, and the index comes back as a prop. That prop decides which pages
 * hold a real video, which one is current and what the position line reads. Likes and both header
 * presses are passed straight up.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { BackIcon, QuibboIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Loader } from '@/kit';
import { isIos } from '@/kit/designValues/device';

import { QuibboVideo, type QuibboVideoProps } from '../../components/QuibboVideo';
import { useScrollRest } from '../../hooks/useScrollRest';
import type { PreparedVideo, PreparedVideoSet } from '../../types';

export type QuibboVideoSetPresenterProps = {
  videoSet: PreparedVideoSet;
  onMomentumScrollEnd: (index: number) => void;
  /**
   * Read for the pager's starting position, while `currentVideoIndex` follows the scrolling
   * afterwards.
   */
  initialPageNumber: number;
  currentVideoIndex: number;
  onBackPress: () => void;
  onQuibboIconPress: () => void;
  onLikeToggle: QuibboVideoProps['onLikeToggle'];
  /**
   * One flag for the whole set, handed to each drawn video and not just the one being liked.
   */
  liking: boolean;
};

/** Pages on each side of the current one that stay drawn; farther ones are a spinner. */
export const RENDERED_NEIGHBOURS = 1;

/** The position line: "3 из 10 видео". */
export function positionLine(index: number, count: number): string {
  // The index counts from zero, so 2 of 10 reads "3 из 10 видео".
  return `${index + 1} из ${count} видео`;
}

/**
 * Chosen once when the module loads. It is applied after `styles.header`, so its values win where
 * the two overlap.
 */
const HEADER = isIos() ? { height: 90, paddingTop: 30 } : { height: 50, paddingTop: 0 };

/** The set's videos full screen, one page each, with the set's header over them. */
export function QuibboVideoSetPresenter({
  videoSet,
  onMomentumScrollEnd,
  initialPageNumber,
  currentVideoIndex,
  onBackPress,
  onQuibboIconPress,
  onLikeToggle,
  liking,
}: QuibboVideoSetPresenterProps) {
  const { width, height } = useWindowDimensions();
  const videos = videoSet.preparedVideos;
  // A name that is not a string becomes an empty one, as both the title and the back button's
  // tracking name need text.
  const name = typeof videoSet.name === 'string' ? videoSet.name : '';

  // Turns the resting offset into a page: at width 400, x = 810 gives 2.025 and so page 2. The
  // divisor is at least 1, which avoids dividing by a zero width. The result is then held within
  // the list, so page 3 of three videos becomes 2, and an empty set gives 0.
  const rest = useScrollRest(({ x }) => {
    const page = Math.round(x / Math.max(width, 1));
    onMomentumScrollEnd(Math.min(Math.max(page, 0), Math.max(videos.length - 1, 0)));
  });

  // With page 4 current, pages 3, 4 and 5 hold a video and only 4 is marked as current, so a
  // neighbour is already mounted when swiped to. Farther pages keep the full width and height,
  // since the offsets of the pager rely on equal pages.
  const renderItem = ({ item, index }: { item: PreparedVideo; index: number }) => (
    <View style={{ width, height }}>
      {Math.abs(index - currentVideoIndex) <= RENDERED_NEIGHBOURS ? (
        <QuibboVideo
          video={item}
          isCurrentVideo={index === currentVideoIndex}
          poster={item.thumbnail}
          onLikeToggle={onLikeToggle}
          liking={liking}
        />
      ) : (
        <View style={styles.centred}>
          <Loader variant="ring" />
        </View>
      )}
    </View>
  );

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it: page 2 at width 400 starts at 800. The starting index is capped at the last video, and at
  // 0 for an empty set. `extraData` changes with the current page and the like state, which tells
  // the list to redraw pages although `data` is the same. `windowSize={3}` keeps about one screen
  // on each side, in step with `RENDERED_NEIGHBOURS`.
  return (
    <View style={styles.screen}>
      <FlatList
        data={videos}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        initialScrollIndex={Math.min(initialPageNumber, Math.max(videos.length - 1, 0))}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(video) => video.uuid}
        extraData={`${currentVideoIndex}:${liking}`}
        {...rest}
        renderItem={renderItem}
        windowSize={3}
        testID="quibbo-video-pager"
      />
      <View style={[styles.header, HEADER]}>
        <TrackablePressable
          element={ELEMENTS.QuibboVideoSetBackButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name={name}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          style={styles.icon}
          onPress={onBackPress}
        >
          <BackIcon color={colors.text.white} />
        </TrackablePressable>
        {videoSet.picture_url ? (
          <Image source={{ uri: videoSet.picture_url }} style={styles.picture} />
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.position}>{positionLine(currentVideoIndex, videos.length)}</Text>
        </View>
        <TrackablePressable
          element={ELEMENTS.QuibboVideoSetQuibboLink}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Сервис Quibbo"
          accessibilityRole="button"
          accessibilityLabel="Сервис Quibbo"
          style={styles.icon}
          onPress={onQuibboIconPress}
        >
          <QuibboIcon />
        </TrackablePressable>
      </View>
    </View>
  );
}

/**
 * Shared by both header texts, which are white and lie directly over the video, so they stay
 * readable on bright frames.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 8 },
  titles: { flex: 1 },
  title: { color: colors.text.white, fontSize: 15, fontWeight: '700', ...shadow },
  position: { color: colors.text.white, fontSize: 13, ...shadow },
});
