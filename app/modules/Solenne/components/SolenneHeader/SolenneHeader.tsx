/*
 * Shows the lead collection's films as an auto-advancing carousel with a progress bar, the current
 * title and a blurred backdrop. Collections lead to films and films to large pictures, each
 * through its own effect. A one-second timer compares the last two scroll positions and lets
 * `tickerFollow` decide the current film; an effect then scrolls the carousel to it when needed.
 * Scroll events write to refs instead of state, so scrolling alone causes no render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { PopcornIcon } from '@/kit/icons';
import { BlurView } from '@/components/atoms/BlurView';
import { ProgressBar } from '@/components/atoms/StoryProgress/ProgressBar';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { DEFAULT_STATUS_BAR_HEIGHT, IS_IOS, SCREEN_WIDTH } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { colors, Badge } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { type CollectionItem, type FilmCollection, getDetailsOfFilm, getSolenneContents } from '@/api/films';
import { leadCollection } from '../../leadFilms';
import { useFilmCollections } from '../../filmQueries';
import { SECONDS_PER_FILM, TICKER_START, tickerFollow, type TickerState } from '../../utils/ticker';
import { firstGenreName, genreNames } from '../../utils/titles';
import { PosterLabels } from '../PosterLabels';

export type SolenneHeaderProps = {
  navigation: { navigate: (name: string, params?: object) => void };
};

const CARD_WIDTH = SCREEN_WIDTH - 32;
const CARD_GAP = 8;
/**
 * The distance between the starts of two cards, used for layout, for scrolling and for reading the
 * position back. On a screen 390 wide a card takes 358 and a step 366, so an offset of 366 reads
 * as position 1.
 */
const CARD_STEP = CARD_WIDTH + CARD_GAP;
const FADE_MS = 800;

/**
 * Starts from the value's present opacity, so once it has reached 1 a later load changes nothing
 * visible.
 */
function fadeIn(value: Animated.Value) {
  Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
}

/** The visible films of the lead collection; nothing when no collection leads or its request failed. */
async function loadLeadFilms(
  collections: readonly FilmCollection[] | undefined,
): Promise<CollectionItem[] | undefined> {
  // Collections that haven't come yet give an empty list, unlike the undefined below, which tells
  // the caller to keep the films it has.
  if (!collections) return [];
  const lead = leadCollection(collections);
  if (!lead) return undefined;
  const items = await getSolenneContents(lead.id);
  // A film without `isHided` counts as visible. A failed request passes through as undefined.
  return items?.filter((item) => item.isHided !== true);
}

/** Each film's large picture, in the films' order, once every answer is in; an empty text where none came. */
async function loadPictures(films: readonly CollectionItem[]): Promise<string[]> {
  // `Promise.all` returns the records in the order of the films, whichever answers first.
  const records = await Promise.all(films.map((film) => getDetailsOfFilm(String(film.solenneId ?? ''))));
  // The empty text holds the film's place, since cards look pictures up by index. With no answer
  // for the second of three films the result is [first, '', third], and the second card draws no
  // picture.
  return records.map((record) => (typeof record?.picture === 'string' ? record.picture : ''));
}

/**
 * The offer of the day: the lead collection's films one after another, ten seconds each, over a blurred
 * backdrop of the current poster. A swipe makes the film it rests on current.
 */
export const SolenneHeader = observer(function SolenneHeader({ navigation }: SolenneHeaderProps) {
  const collections = useFilmCollections();
  const [films, setFilms] = useState<CollectionItem[]>([]);
  const [pictures, setPictures] = useState<string[]>([]);
  const [ticker, setTicker] = useState<TickerState>(TICKER_START);
  // The initialiser form creates each animated value once and keeps it across renders, so a
  // running fade isn't lost. All the cards share the picture's opacity.
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<CollectionItem>>(null);
  // The scroll position measured in cards, with fractions: 0.9 is most of the way to the second
  // film. `lastPosition` holds what the previous tick saw.
  const position = useRef(0);
  const lastPosition = useRef(0);
  // The timer below is created once and would otherwise keep seeing the film count of the first
  // render. Writing the ref on each render gives every tick the current count.
  const filmCount = useRef(0);
  filmCount.current = films.length;

  useEffect(() => {
    let isShown = true;
    void loadLeadFilms(collections).then((next) => {
      // Undefined leaves the shown films alone, so a failed reload doesn't empty the header.
      if (isShown && next) setFilms(next);
    });
    return () => {
      isShown = false;
    };
  }, [collections]);

  useEffect(() => {
    let isShown = true;
    void loadPictures(films).then((next) => {
      // Pictures are matched to films by index, so a late answer for an earlier film list must be
      // dropped or it would pair pictures with the wrong films.
      if (isShown) setPictures(next);
    });
    return () => {
      isShown = false;
    };
  }, [films]);

  useEffect(() => {
    const timer = setInterval(() => {
      // Both positions are read before the state update and passed in as values. The updater may
      // run later, when the refs have already moved on.
      const now = position.current;
      const before = lastPosition.current;
      lastPosition.current = now;
      const count = filmCount.current;
      setTicker((state) => tickerFollow(state, count, now, before));
    }, 1000);
    // Without this the timer would go on ticking after the header is gone.
    return () => clearInterval(timer);
  }, []);

  // The pictures follow the timer; that scroll is ours, so it must not count as the user's swipe.
  useEffect(() => {
    // After a swipe the list already rests near the chosen film: position 0.9 rounds to 1 and
    // matches index 1, so no second scroll starts. When the timer moves from 0 to 1, the two
    // differ and the code below scrolls.
    if (Math.round(position.current) === ticker.index) return;
    position.current = ticker.index;
    lastPosition.current = ticker.index;
    list.current?.scrollToOffset({ offset: ticker.index * CARD_STEP, animated: true });
  }, [ticker.index]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = event.nativeEvent.contentOffset.x / CARD_STEP;
  };

  // A new, shorter list may arrive while the ticker still holds a higher index. Index 2 with one
  // film becomes 0; with no films it is 0 as well and `current` is undefined, which the markup
  // below allows for.
  const index = Math.min(ticker.index, Math.max(0, films.length - 1));
  const current = films[index];
  const hasFilms = films.length > 0;

  // The event takes the film's `id` and the film page its `solenneId`. Genres are joined with a
  // single space here, and the tests hold to that.
  const open = (film: CollectionItem) => {
    trackEvent(EVENTS.SolenneFeatureClick, {
      solenne_id: String(film.id ?? ''),
      name: film.title ?? '',
      genres: genreNames(film.genres).join(' '),
    });
    navigation.navigate(PATHS.FilmDetails, { id: String(film.solenneId ?? ''), name: film.title ?? '' });
  };

  // Keys join the film's id with its place, so a film listed twice still has distinct keys.
  // `getItemLayout` must agree with the card width and gap in the styles. The spacer grows by 20
  // when there are films, and so a progress bar. The side padding of 16 stays visible after each
  // step: card 1 starts at 16 + 366, and an offset of 366 puts it at 16 again.
  return (
    <View style={styles.header} testID="solenne-header">
      <View style={styles.backdrop}>
        {current?.thumbnailUrl ? (
          <Animated.Image
            source={{ uri: current.thumbnailUrl }}
            style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}
            resizeMode="cover"
            onLoad={() => fadeIn(backdropOpacity)}
          />
        ) : null}
        <BlurView blurType="dark" blurAmount={70} blurRadius={70} style={StyleSheet.absoluteFill} />
      </View>
      {hasFilms ? (
        <ProgressBar
          data={films.map((film, place) => ({ id: `${String(film.id)}-${place}` }))}
          actualIndex={index}
          playDuration={SECONDS_PER_FILM * 1000}
          isPaused={false}
        />
      ) : null}
      <View style={{ height: DEFAULT_STATUS_BAR_HEIGHT + (hasFilms ? 20 : 0) }} />
      <Text style={styles.offer}>Предложение дня</Text>
      <Text style={styles.title}>{current?.title ?? ''}</Text>
      <View style={styles.infoRow}>
        <Badge label="Промо" decoration="transparent" />
        <Text style={styles.genre}>{firstGenreName(current?.genres) ?? ''}</Text>
      </View>
      <FlatList<CollectionItem>
        ref={list}
        testID="solenne-header-carousel"
        horizontal
        data={films}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(film, place) => `${String(film.id)}-${place}`}
        initialScrollIndex={index}
        initialNumToRender={11}
        windowSize={11}
        getItemLayout={(_, place) => ({ length: CARD_STEP, offset: CARD_STEP * place, index: place })}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item: film, index: place }) => (
          <TrackablePressable
            element={ELEMENTS.SolenneHeaderFilmOfDay}
            type={ELEMENT_TYPES.WRAPPER}
            name={film.title ?? ''}
            id={film.id}
            accessibilityRole="button"
            accessibilityLabel={film.title ?? ''}
            style={styles.card}
            onPress={() => open(film)}
          >
            {pictures[place] ? (
              <Animated.Image
                testID="solenne-header-picture"
                source={{ uri: pictures[place] }}
                style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}
                resizeMode="stretch"
                onLoad={() => fadeIn(pictureOpacity)}
              />
            ) : null}
            <PosterLabels age={film.age?.name} label={film.label} inset={8} />
            {current && !current.thumbnailUrl ? (
              <View style={styles.popcorn} pointerEvents="none">
                <PopcornIcon color={Colors.DARK_PRIMARY} />
              </View>
            ) : null}
            {current?.isFree === true ? (
              <View style={styles.free}>
                <Text style={styles.freeText}>Бесплатно</Text>
              </View>
            ) : null}
          </TrackablePressable>
        )}
      />
    </View>
  );
});

export default SolenneHeader;

/**
 * The backdrop reaches 40 below the header through its negative `bottom`. The card's width and
 * right margin come from the same constants as the scroll step and have to stay tied to them.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    bottom: -40,
    overflow: 'hidden',
    backgroundColor: Colors.DARK_PRIMARY,
  },
  offer: {
    marginTop: IS_IOS ? 56 : 16,
    paddingHorizontal: 16,
    fontFamily: BaseStyles.fontBold.fontFamily,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.GRAY_SECONDARY,
  },
  title: {
    marginTop: 4,
    marginHorizontal: 16,
    width: SCREEN_WIDTH - 110,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '600',
    color: colors.text.white,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  genre: { marginLeft: 12, fontSize: 14, lineHeight: 18, color: Colors.GRAY_SECONDARY },
  carousel: { width: SCREEN_WIDTH, height: 200, marginTop: 16 },
  carouselContent: { paddingHorizontal: 16 },
  card: {
    width: CARD_WIDTH,
    height: 192,
    marginRight: CARD_GAP,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.STEEL_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popcorn: { position: 'absolute', transform: [{ scale: 0.5 }] },
  free: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Colors.ACCENT,
  },
  freeText: { fontFamily: BaseStyles.fontBold.fontFamily, fontSize: 12, color: colors.text.white },
});
