/*
 * Draws a horizontal row of film posters from either of two sources and reports what the user sees
 * and taps. Both sources are first mapped to one `Poster` shape, so the list, the captions and the
 * analytics are written once. With `data` the row shows that category; without it, it reads the
 * cached recommendations and sends no request itself. Scrolling sends seen and hide events, and a
 * tap sends a click event before the film page opens. The seen and hide handler stays the same
 * function for the list's whole life, so it reads the current route names through a ref.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { useRouteNames } from '@/analytics/navigation';
import type { AnalyticsParams } from '@/analytics/types';
import { PopcornIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';

import { useRecommendations } from '../../filmQueries';
import type { CollectionItem, RecommendedFilm } from '@/api/films';
import { clickEventOf, clickParamsOf, type TrackSource } from '../../utils/clickEvent';
import { firstGenreName, genreNames, shortTitle } from '../../utils/titles';
import { PosterLabels } from '../PosterLabels';

export type SwipeSolenneProps = {
  /** A category's films; without it the carousel shows the store's recommendations. */
  data?: readonly CollectionItem[];
  /**
   * Adds the caption under each poster: title, first genre and the free mark.
   */
  showTitleContainer?: boolean;
  bigImages?: boolean;
  largeImages?: boolean;
  trackSource?: TrackSource;
  trackParams?: AnalyticsParams;
};

/**
 * The shape both sources are reduced to. `id` is the source's own id and goes to analytics, while
 * `filmId` is the one the film page is opened with; the two can differ for a collection item and
 * are the same film id for a recommendation.
 */
type Poster = {
  key: string;
  id: unknown;
  /** The film page's id: the streaming service's. */
  filmId: string;
  title: string;
  /** What the seen and hide events name. */
  seenName: string;
  picture?: string;
  genres: string[];
  genre?: string;
  age?: string;
  label?: string;
  isFree: boolean;
  /**
   * The analytics element of the tap area; it differs by source, so events tell a category's row
   * from the recommendations.
   */
  element: string;
};

/**
 * Kept outside the component so that its identity never changes: React Native's list does not
 * allow the viewability config to be swapped after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The index in the key keeps keys unique when a collection holds the same film twice: id 7 at
 * places 0 and 3 gives "7-0" and "7-3". An empty label becomes undefined, and only a strict `true`
 * counts as free.
 */
function posterOfItem(item: CollectionItem, index: number): Poster {
  return {
    key: `${String(item.id)}-${index}`,
    id: item.id,
    filmId: String(item.solenneId ?? ''),
    title: item.title ?? '',
    seenName: item.name ?? '',
    picture: item.thumbnailUrl,
    genres: genreNames(item.genres),
    genre: firstGenreName(item.genres),
    age: item.age?.name,
    label: item.label || undefined,
    isFree: item.isFree === true,
    element: ELEMENTS.SwipeSolenneItemSwiper,
  };
}

/**
 * A recommendation has a single name, used both for the caption and for the seen events, and
 * carries no age, label or free mark here.
 */
function posterOfRecommendation(film: RecommendedFilm, index: number): Poster {
  return {
    key: `${String(film.id)}-${index}`,
    id: film.id,
    filmId: String(film.id),
    title: film.name ?? '',
    seenName: film.name ?? '',
    picture: film.picture,
    genres: genreNames(film.genres),
    genre: firstGenreName(film.genres),
    isFree: false,
    element: ELEMENTS.SwipeSolenneItemSwiperOld,
  };
}

/**
 * `bigImages` wins when both flags are set: the poster is then 120 by 170, not 120 by 257. With
 * neither it is 65 by 105. `styles` is declared further down, which works because this runs only
 * while rendering.
 */
function posterSize({ bigImages, largeImages }: SwipeSolenneProps) {
  if (bigImages) return styles.big;
  if (largeImages) return styles.large;
  return styles.small;
}

/** The recommendation row, as the cache holds it: the film screen asks for it. */
function RecommendedRow(props: SwipeSolenneProps) {
  const { recommendations } = useRecommendations();
  // `recommendations` is undefined after a failed load, so the fallback gives an empty row instead
  // of a crash in `map`.
  return <PosterRow {...props} posters={(recommendations ?? []).map(posterOfRecommendation)} />;
}

/** A row of film posters, the given films' or else the recommended ones; a tap opens the film page. */
export function SwipeSolenne(props: SwipeSolenneProps) {
  const { data } = props;
  // Only a missing `data` leads to the recommendations; an empty array is a category without films
  // and gives an empty row.
  if (!data) return <RecommendedRow {...props} />;
  // Hidden films are dropped before the mapping, so indexes count the visible ones: for hidden, A,
  // B, film A gets index 0 and is reported at position 1.
  return <PosterRow {...props} posters={data.filter((item) => item.isHided !== true).map(posterOfItem)} />;
}

const PosterRow = observer(function PosterRow(props: SwipeSolenneProps & { posters: Poster[] }) {
  const { posters, showTitleContainer, trackSource, trackParams } = props;
  const navigate = useNavigate();
  const routeNames = useRouteNames();
  // Refreshed on each render, so the fixed handler below sees the present route names and not
  // those of the first render.
  const routes = useRef(routeNames);
  routes.current = routeNames;

  // The empty dependency list is needed: React Native's list throws if this handler changes after
  // mounting. `changed` holds just the posters whose visibility flipped, so one scroll step may
  // send a hide for one film and a seen for another. Anything added here that varies between
  // renders must come through a ref too.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Poster>[] }) => {
    const names = routes.current;
    const screen = names.at(-1) ?? '';
    for (const token of changed) {
      if (!token.item) continue;
      trackEvent(token.isViewable ? EVENTS.Seen : EVENTS.Hide, {
        screen,
        type: ELEMENT_TYPES.WRAPPER,
        code: [screen, ELEMENTS.SolenneRecommendation, String(token.item.id)].join('.'),
        name: token.item.seenName,
        navigation: names.join(','),
      });
    }
  }, []);

  // The click carries the source's own id and a position counted from one, so the first poster is
  // 1; the film page gets `filmId` instead.
  const open = (poster: Poster, index: number) => {
    trackEvent(
      clickEventOf(trackSource),
      clickParamsOf(
        { id: poster.id, name: poster.title, genres: poster.genres, position: index + 1 },
        trackSource,
        trackParams,
      ),
    );
    navigate(PATHS.FilmDetails, { id: poster.filmId, name: poster.title });
  };

  // The width also goes on the pressable, which keeps a long caption within its poster's width.
  const size = posterSize(props);
  return (
    <TrackableFlatList<Poster>
      element={ELEMENTS.SwipeSolenne}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="SwipeSolenne"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={posters}
      keyExtractor={(poster) => poster.key}
      contentContainerStyle={styles.row}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item: poster, index }) => (
        <TrackablePressable
          element={poster.element}
          type={ELEMENT_TYPES.WRAPPER}
          name={poster.title}
          id={poster.id as string | number}
          accessibilityRole="button"
          accessibilityLabel={poster.title}
          style={[styles.item, { width: size.width }]}
          onPress={() => open(poster, index)}
        >
          <View style={[styles.poster, size]}>
            <View style={styles.popcorn} pointerEvents="none">
              <PopcornIcon color={Colors.DARK_PRIMARY} />
            </View>
            {poster.picture ? (
              <Image source={{ uri: poster.picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
            <PosterLabels age={poster.age} label={poster.label} />
          </View>
          {showTitleContainer ? (
            <View style={styles.caption}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="middle">
                {shortTitle(poster.title)}
              </Text>
              {poster.genre ? <Text style={styles.genre}>{poster.genre}</Text> : null}
              {poster.isFree ? <Text style={styles.free}>Бесплатно</Text> : null}
            </View>
          ) : null}
        </TrackablePressable>
      )}
    />
  );
});

export default SwipeSolenne;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  item: { marginRight: 8 },
  poster: {
    overflow: 'hidden',
    backgroundColor: Colors.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 65, height: 105, borderRadius: 4 },
  big: { width: 120, height: 170, borderRadius: 6 },
  large: { width: 120, height: 257, borderRadius: 6 },
  // The drawing is 80 across; the posters show it at half size.
  popcorn: { position: 'absolute', transform: [{ scale: 0.5 }] },
  caption: { marginTop: 8 },
  title: { fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY },
  genre: { marginTop: 2, fontSize: 12, lineHeight: 16, color: Colors.GRAY_SECONDARY },
  free: { marginTop: 2, fontSize: 12, lineHeight: 16, color: Colors.ACCENT },
});
