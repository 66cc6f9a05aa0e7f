/*
 * Renders the page of one film, found by the id in the route params. The id is checked first; then
 * two hooks load independently, one the film record that the loader waits for, the other the
 * reviews service's film and reviews, which may come later or not at all. The handlers and crew
 * texts are worked out from those results on each render. An unusable id replaces the page with
 * the catalogue, while a load that settles without a record still draws the page with empty texts.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EVENTS, trackable, trackEvent } from '@/analytics';
import ContentBlock from '@/components/atoms/ContentBlock';
import { Header } from '@/components/atoms/Headers';
import { ReviewsPlaceholder } from '@/components/atoms/ResourceResult';
import LoaderContent from '@/components/organisms/LoaderContent';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import { colors, Badge } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/kit/designValues/device';
import { Reviews } from '@/modules/Recommend';
import { Service } from '@/components/molecules/Service';
import { openSolenneLink, type SolenneFilm } from '@/hooks/links/openers';

import { PromoBanner } from '../../components/PromoBanner';
import type { FilmRecord } from '@/api/films';
import { isLinkId } from '../../utils/linkId';
import { useFilmRecord } from './useFilmRecord';
import { useFilmReviews } from './useFilmReviews';
import { IS_REVIEWS_ENABLED } from '../../constants';

/**
 * Both fields are optional, and the screen also copes with params that are missing altogether. An
 * id that passes the check is turned to text, so 502 and "502" open the same film.
 */
export type FilmDetailsParams = {
  /** The film's id at the streaming service. */
  id?: string | number;
  /** Only the closing analytics reads it. */
  name?: string;
};

/** The film as the streaming service's opener takes it. */
export function solenneFilmOf(film: FilmRecord, routeId: string): SolenneFilm {
  // Fields that are missing or of another type get neutral values: a rating that came as the text
  // "7.5" becomes 0, a missing link an empty string. The route's id stands in only when the
  // record's own is null or undefined.
  return {
    id: film.id ?? routeId,
    name: film.name ?? '',
    genres: film.genres,
    rating: typeof film.rating === 'number' ? film.rating : 0,
    link: typeof film.link === 'string' ? film.link : '',
  };
}

/** Directors' or actors' names, joined; other kinds of crew aren't shown. */
export function crewOf(film: FilmRecord | undefined, type: 'director' | 'actor'): string {
  // An undefined film or missing persons gives an empty string, which the page uses as its sign to
  // leave the block out. Nameless people are dropped before the join, or stray commas would show:
  // "A", "" and "B" give "A, B".
  return (film?.persons ?? [])
    .filter((person) => person.type === type && typeof person.name === 'string' && person.name !== '')
    .map((person) => person.name)
    .join(', ');
}

function FilmDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof PATHS.FilmDetails>>();
  // Ids from links go into request paths: anything but a plain token leads back to the catalogue.
  const filmId = isLinkId(params?.id) ? String(params?.id) : undefined;
  // An undefined id makes both hooks skip their requests, so an id that failed the check gets into
  // no request path.
  const { film, isLoading } = useFilmRecord(filmId);
  // There is no loading flag here: until the reviews arrive reviewsFilm is undefined and the block
  // is absent, so slow reviews don't hold up the page.
  const { reviewsFilm, reviews } = useFilmReviews(filmId);
  const [isExpanded, setExpanded] = useState(false);

  // Replacing, unlike navigating, takes this page out of the stack, so going back doesn't land on
  // the bad id and bounce again. The dispatch is a side effect and has to wait for the render to
  // finish; the loader below fills that moment.
  useEffect(() => {
    if (filmId === undefined) navigation.dispatch(StackActions.replace(PATHS.SolenneMain));
  }, [filmId, navigation]);

  // The first test also narrows filmId to a string for the handlers below. Loading ends even when
  // no record came, so film can still be undefined from here on. Every hook must stay above this
  // return to keep the hook order the same between renders.
  if (filmId === undefined || isLoading) return <LoaderContent />;

  // Shared by the page's button and the header over the picture. Without a record a press does
  // nothing and isn't counted.
  const openInService = () => {
    if (!film) return;
    trackEvent(EVENTS.SolenneTrailerClick);
    openSolenneLink(solenneFilmOf(film, filmId));
  };

  const toggleDescription = () => {
    if (film) {
      // Sent before the state flips, so `full` names the state being entered: a collapsed text has
      // isExpanded false and reports 'on'.
      trackEvent(EVENTS.SolenneDescriptionFull, {
        solenne_id: filmId,
        name: film.name ?? '',
        ganres: film.genres.join(', '),
        full: isExpanded ? 'off' : 'on',
      });
    }
    // The text toggles even without a record; only the event depends on one.
    setExpanded((value) => !value);
  };

  const shareImpressions = () => {
    // Hands over the reviews service's record, not the streaming one. The block with this action
    // is drawn only once that record is known.
    navigation.navigate(PATHS.ReviewCreate, { objectType: ObjectType.SOLENNE_MOVIE, film: reviewsFilm });
  };

  const directors = crewOf(film, 'director');
  const actors = crewOf(film, 'actor');
  // Missing parts become empty strings instead of being removed, so there are three entries in a
  // fixed order and the index works as a key. Only undefined and null count as missing: an age
  // restriction of 0 shows as "0".
  const info = [film?.ageRestriction, film?.genres.join(', '), film?.year].map((part) =>
    part === undefined || part === null ? '' : String(part),
  );

  return (
    <Service
      withButton
      buttonTitle="Смотреть на SOLENNE"
      badge="Промо"
      onButtonClick={openInService}
      color={colors.background.primary}
      navBarStyles={styles.navBar}
      iosInitialStatusBarStyle="dark-content"
      androidInitialStatusBarStyle="light-content"
      statusBarBackgroundColor={Colors.BLACK_PRIMARY}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{film?.name ?? ''}</Text>
        <View style={styles.infoRow}>
          <View style={styles.infoPart}>
            <Badge label="Промо" decoration="normal" />
          </View>
          {info.map((part, index) => (
            <Text key={index} style={[styles.infoText, styles.infoPart]}>
              {part}
            </Text>
          ))}
        </View>
        <Text style={[styles.infoText, styles.countries]}>{film?.countries.join(', ') ?? ''}</Text>
        <View style={styles.preview}>
          <Header
            imageUri={film?.picture ?? ''}
            film={{ title: film?.name, free: film?.free }}
            openLink={openInService}
          />
          <View style={styles.adChip} pointerEvents="none">
            <Text style={styles.adText}>Реклама</Text>
          </View>
        </View>
        <ContentBlock title="Описание" withTopBorder={false}>
          <Text style={styles.description} numberOfLines={isExpanded ? undefined : 4}>
            {film?.description ?? ''}
          </Text>
          <Text style={styles.more} accessibilityRole="link" onPress={toggleDescription}>
            {isExpanded ? 'Скрыть' : 'Показать полностью'}
          </Text>
        </ContentBlock>
        {directors ? (
          <ContentBlock title="Режиссер">
            <Text style={styles.crew}>{directors}</Text>
          </ContentBlock>
        ) : null}
        {actors ? (
          <ContentBlock title="Актеры">
            <Text style={styles.crew}>{actors}</Text>
          </ContentBlock>
        ) : null}
        {IS_REVIEWS_ENABLED && reviewsFilm ? (
          <ContentBlock
            title="Рекомендации"
            actionTitle="Поделиться впечатлениями"
            handleAction={shareImpressions}
          >
            {reviews.length > 0 ? <Reviews reviews={reviews} /> : <ReviewsPlaceholder />}
            <View style={styles.promo}>
              <PromoBanner />
            </View>
          </ContentBlock>
        ) : null}
      </View>
    </Service>
  );
}

export const FilmDetails = trackable(FilmDetailsScreen, 'Страница фильма или сериала');

export default FilmDetails;

/**
 * Read only when the screen renders, after the module has been evaluated, so the constant may
 * stand below its users. The preview clips its children to the rounded corners, and the ad chip is
 * placed against its top right corner.
 */
const styles = StyleSheet.create({
  navBar: { backgroundColor: colors.background.primary },
  content: {
    backgroundColor: colors.background.primary,
    paddingHorizontal: 12,
    paddingBottom: 100,
    paddingTop: IS_IOS ? 100 : 60,
    minHeight: SCREEN_HEIGHT - (IS_IOS ? 90 : 50),
  },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    color: colors.text.black,
    width: SCREEN_WIDTH - 110,
  },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  infoPart: { marginRight: 16 },
  infoText: { fontSize: 14, lineHeight: 20, color: colors.text.secondary60 },
  countries: { marginBottom: 20 },
  preview: { height: 190, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.BLACK_PRIMARY },
  adChip: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.BLACK_66,
  },
  adText: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: colors.text.white },
  description: { fontSize: 18, lineHeight: 24, color: colors.text.black },
  more: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.ACCENT },
  crew: { fontSize: 16, lineHeight: 22, color: colors.text.black },
  promo: { marginTop: 16 },
});
