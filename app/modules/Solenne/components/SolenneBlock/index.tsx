/*
 * Draws a promo card for one film inside a news feed, or nothing when no film belongs at that
 * place. The exported block reads the host screen's parameters, asks `solenneBlockFor` which film
 * fits this news position, and hands the result to an inner card. That card loads the film's
 * details by id through a hook and shows its title at once; the picture, year and country join
 * when the answer comes. A press reports the click first and then opens the film page.
 */
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/utils/shape';
import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import { SolenneTextLogo } from '@/kit/icons';
import BlurView from '@/components/atoms/BlurView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { type CollectionItem, type FilmRecord, getDetailsOfFilm } from '@/api/films';
import { genreNames } from '../../utils/titles';
import { detailParts, solenneBlockFor, tenfoldRating } from './blockFilm';

export { solenneBlockFor, tenfoldRating } from './blockFilm';

export type SolenneBlockProps = {
  /** The film service's feed blocks: the first follows group 0, the second group 2. */
  filmsOfTheDay?: readonly CollectionItem[] | null;
  /** The position of the group of news the block follows, from 0. */
  newsIndex: number;
};

type Details = Pick<FilmRecord, 'picture' | 'year' | 'countries'>;

/**
 * Gives the details loaded for this id, or undefined while they are loading, when the id is
 * missing, or when the service had no record. Callers have to be able to draw without them.
 */
function useFilmDetails(solenneId: unknown): Details | undefined {
  // Turned into text so that the effect and the comparison below work on a plain string: ids 7 and
  // '7' give the same key and cause no second request. Null and undefined both become undefined,
  // which skips the request.
  const key = solenneId === undefined || solenneId === null ? undefined : String(solenneId);
  // Kept with the id it belongs to, so a block whose film changed shows nothing of the previous one.
  const [loaded, setLoaded] = useState<{ key: string; details: Details } | undefined>(undefined);
  useEffect(() => {
    if (key === undefined) return;
    // Belongs to one run of the effect. The cleanup turns it off when the key changes or the card
    // unmounts, so a slow answer for the former film can't overwrite the newer one.
    let isCurrent = true;
    void getDetailsOfFilm(key).then((record) => {
      // An empty answer stores nothing, so the card stays in its bare form with title and logo.
      if (isCurrent && record) setLoaded({ key, details: record });
    });
    return () => {
      isCurrent = false;
    };
  }, [key]);
  // The effect runs after the render, so the first render with a new film still holds the old
  // state. With key '8' and loaded key '7' the result is undefined until the answer for '8' is
  // stored.
  return loaded && loaded.key === key ? loaded.details : undefined;
}

/**
 * Kept apart from the block so that its hooks run for a film that exists: the block may return
 * early with null, and hooks can't be called conditionally within one component.
 */
function FilmCard({ film, newsIndex }: { film: CollectionItem; newsIndex: number }) {
  const navigation = useNavigation();
  const details = useFilmDetails(film.solenneId);
  const { year, country } = detailParts(details);

  const handlePress = () => {
    // The event carries the film's `id`, while the request above and the film page below use
    // `solenneId`. The two are separate fields and must not be swapped.
    trackEvent(EVENTS.MainSolenneFeatureClick, {
      solenne_id: String(film.id ?? ''),
      name: film.title ?? '',
      genres: genreNames(film.genres).join(', '),
      rating: tenfoldRating(film.rating),
    });
    navigation.navigate(PATHS.FilmDetails, { id: String(film.solenneId ?? ''), name: film.name });
  };

  // Year and country are optional one by one, and the dot appears just between two present values:
  // a year alone gives one text and no dot. Without a picture address the dark background of the
  // picture area shows through, so the logo keeps its backing.
  return (
    <TrackablePressable
      element={ELEMENTS.ThirdPromoFilmOfDay}
      type={ELEMENT_TYPES.WRAPPER}
      name="Предложение дня на SOLENNE"
      testID={`solenne-block-${newsIndex}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={handlePress}
    >
      <View style={styles.picture}>
        {details?.picture ? (
          <Image source={{ uri: details.picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <View style={styles.darkening} />
        <View style={styles.logoChip}>
          <BlurView blurType="light" blurAmount={100} blurRadius={1} style={StyleSheet.absoluteFill} />
          <SolenneTextLogo />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{`Премьера сериала: «${film.title ?? ''}»`}</Text>
        <View style={styles.details}>
          {year ? <Text style={styles.detail}>{year}</Text> : null}
          {year && country ? <View style={styles.dot} testID="solenne-block-dot" /> : null}
          {country ? <Text style={styles.detail}>{country}</Text> : null}
        </View>
      </View>
    </TrackablePressable>
  );
}

/**
 * The film service's promo card in the news feed's life tab. The feed redraws often; the block only follows its
 * own props, its film's details and the feed's `scene` parameter.
 */
export const SolenneBlock = memo(function SolenneBlock({ filmsOfTheDay, newsIndex }: SolenneBlockProps) {
  // The context is read directly because `useRoute` throws outside a screen. Here a missing route
  // just leaves the scene undefined.
  const route = useContext(NavigationRouteContext);
  // The host screen's params: the block does not know which screen draws it.
  const hostParams = route?.params;
  // Route parameters have no known shape here, so they are checked before `scene` is read;
  // anything that is no record counts as having no scene.
  const scene = isRecord(hostParams) ? hostParams.scene : undefined;
  const film = solenneBlockFor(filmsOfTheDay, newsIndex, scene);
  if (!film) return null;
  return <FilmCard film={film} newsIndex={newsIndex} />;
});

export default SolenneBlock;

/**
 * Fixed, because the image, the darkening and the blur are laid out absolutely and give their
 * parent no height. The card therefore keeps its size when the picture arrives.
 */
const PICTURE_HEIGHT = 188;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.DARK_PRIMARY,
  },
  darkening: { ...StyleSheet.absoluteFill, backgroundColor: Colors.FEED_PREVIEW_BLACKOUT },
  logoChip: {
    position: 'absolute',
    top: 16,
    left: 16,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 16, paddingVertical: 13 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.text.black },
  details: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  detail: { fontSize: 14, lineHeight: 18, color: colors.text.secondary60 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: 6,
    backgroundColor: colors.text.secondary60,
  },
});
