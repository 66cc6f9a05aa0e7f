/*
 * Shows the films of one collection as a two-column grid, opened in one of two ways. Films handed
 * over in the params are drawn at once; otherwise the id is checked, and the films and the
 * collection's title are requested side by side, with the grid waiting only for the films. An
 * invalid id, a failed request or an empty answer leads to the catalogue, whereas an empty list
 * that was handed over stays on the screen.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { PopcornIcon } from '@/kit/icons';
import { NavigationBar } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import {
  type CollectionItem,
  type FilmCollection,
  getSolenneCollections,
  getSolenneContents,
} from '@/api/films';
import { PosterLabels } from '../../components/PosterLabels';
import { isLinkId } from '../../utils/linkId';
import { firstGenreName, genreNames } from '../../utils/titles';

export type SolenneMoviesListParams = {
  /** The collection's id: its own from a category row, text from a link. */
  id?: string | number;
  /**
   * Wins over the title of the loaded collection; with neither the heading is empty.
   */
  title?: string;
  /** The films a category row had loaded; without them the screen loads the collection. */
  data?: CollectionItem[];
};

/**
 * `key` is the text form of the id the films were loaded for, which lets the hook tell a current
 * answer from an old one.
 */
type Loaded = { key: string; films: CollectionItem[]; collection?: FilmCollection };

// Ids are compared as text: a link gives "12" where a row gives 12.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The films of a deep-linked collection and the collection itself for its title. An id that is not a plain
 * token loads nothing and leads to the catalogue, as an empty or failed collection does.
 */
function useLinkedCollection(id: unknown, isHandedOver: boolean, leave: () => void): Loaded | undefined {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Kept apart from the films because the two requests may finish in either order; each answer
  // carries the key it belongs to.
  const [collection, setCollection] = useState<{ key: string; found?: FilmCollection }>();
  const key = String(id);

  useEffect(() => {
    // Has to come before the id check: films already at hand need neither a valid id nor a
    // request, and an empty list must not lead away.
    if (isHandedOver) return undefined;
    if (!isLinkId(id)) {
      leave();
      return undefined;
    }
    // The cleanup clears this when the id changes or the screen unmounts, so a late answer neither
    // replaces newer films nor navigates away from wherever the user is by then.
    let isShown = true;
    void getSolenneContents(id).then((films) => {
      if (!isShown) return;
      // A failed request answers undefined and is handled like an empty collection: the loader
      // ends and the screen leaves.
      const list = films ?? [];
      setLoaded({ key, films: list });
      if (list.length === 0) leave();
    });
    // Needed only for the heading, so a failure or an unknown id here leaves the title out without
    // holding up the films.
    void getSolenneCollections(false).then((list) => {
      if (isShown && list) setCollection({ key, found: list.find((candidate) => sameId(candidate.id, id)) });
    });
    return () => {
      isShown = false;
    };
  }, [id, key, isHandedOver, leave]);

  // Right after a change of id the state still holds the previous answer. Comparing keys brings
  // the loader back until the new films are in, and leaves out a title that belongs to another id.
  if (loaded?.key !== key) return undefined;
  return { ...loaded, collection: collection?.key === key ? collection.found : undefined };
}

/** All films of one collection as a two-column grid of posters. */
function SolenneMovies() {
  const navigate = useNavigate();
  const { width } = useWindowDimensions();
  const { id, title, data } = useRoute<AppRoute<typeof PATHS.SolenneMoviesList>>().params ?? {};
  // Only a real array counts, even an empty one; `data` of any other kind falls back to loading by
  // id.
  const isHandedOver = Array.isArray(data);
  // The state keeps one function for the screen's whole life. It is a dependency of the loading
  // effect, so a new function on each render would start the requests again and again. The outer
  // arrow is the initialiser, the inner one the value kept.
  const [leave] = useState(() => () => navigate(PATHS.SolenneMain));
  const loaded = useLinkedCollection(id, isHandedOver, leave);

  if (!isHandedOver && !loaded) return <LoaderContent />;

  const films = (isHandedOver ? data : loaded?.films) ?? [];
  const heading = title ?? loaded?.collection?.title ?? '';
  // Half the window less 24, of which 16 are the cell's side margins: at a width of 390 a column
  // is 195 and a poster 171, leaving 8 spare.
  const posterWidth = width / 2 - 24;

  const open = (film: CollectionItem, index: number) => {
    trackEvent(EVENTS.SolenneClick, {
      solenne_id: String(film.id ?? ''),
      name: film.title ?? '',
      item: String(index + 1),
      genres: genreNames(film.genres).join(', '),
    });
    // The details page is opened by solenneId, not by the `id` that analytics gets above. It goes
    // as text, so 502 becomes "502".
    navigate(PATHS.FilmDetails, { id: String(film.solenneId ?? ''), name: film.title ?? '' });
  };

  // The list key joins the film's id with its index, so a film that occurs twice in a collection
  // still gets two distinct keys.
  return (
    <View style={styles.screen}>
      <TrackableFlashList<CollectionItem>
        element={ELEMENTS.SolenneMoviesList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="SolenneMoviesList"
        data={films}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        keyExtractor={(film, index) => `${String(film.id)}-${index}`}
        renderItem={({ item: film, index }) => {
          // In the poster below, the popcorn icon comes before the picture and is covered by it,
          // so it shows while the picture loads or when there is no thumbnail.
          const genre = firstGenreName(film.genres);
          return (
            <View style={styles.cell}>
              <TrackablePressable
                element={ELEMENTS.SolenneMoviesListItem}
                type={ELEMENT_TYPES.WRAPPER}
                name={film.title ?? ''}
                accessibilityRole="button"
                accessibilityLabel={film.title ?? ''}
                onPress={() => open(film, index)}
              >
                <View style={[styles.poster, { width: posterWidth }]}>
                  <View style={styles.popcorn} pointerEvents="none">
                    <PopcornIcon color={Colors.DARK_PRIMARY} />
                  </View>
                  {film.thumbnailUrl ? (
                    <Image
                      source={{ uri: film.thumbnailUrl }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                    />
                  ) : null}
                  <PosterLabels age={film.age?.name} label={film.label} />
                </View>
                <Text style={[styles.title, { maxWidth: posterWidth }]} numberOfLines={1}>
                  {film.title ?? ''}
                </Text>
                {genre ? <Text style={styles.genre}>{genre}</Text> : null}
                {film.isFree === true ? <Text style={styles.free}>Бесплатно</Text> : null}
              </TrackablePressable>
            </View>
          );
        }}
      />
      <NavigationBar
        title={heading}
        numberOfLines={1}
        titleStyle={{ maxWidth: width - 96 }}
        navBarStyles={styles.bar}
      />
    </View>
  );
}

export const SolenneMoviesList = trackable(SolenneMovies, 'Список фильмов Solenne');
export default SolenneMoviesList;

/**
 * The cell's side margin of 8 is part of the poster width worked out in the component, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  bar: { backgroundColor: colors.background.primary },
  grid: { paddingTop: 96, paddingBottom: 96 },
  cell: { marginHorizontal: 8, marginVertical: 12 },
  poster: {
    height: 228,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popcorn: { position: 'absolute', transform: [{ scale: 0.5 }] },
  title: { marginTop: 8, fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY },
  genre: { marginTop: 2, fontSize: 12, lineHeight: 16, color: Colors.GRAY_SECONDARY },
  free: { marginTop: 2, fontSize: 12, lineHeight: 16, color: Colors.ACCENT },
});
