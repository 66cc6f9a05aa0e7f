/*
 * Shows the film catalogue's parts: poster rows in three sizes, a category, the header, a feed
 * block and two banners. The poster rows share one list of films, so they differ only in the props
 * that set size and captions. Films come from a factory that derives ids and covers from a number.
 * The feed block is wrapped in a route context because it takes its scene from the current route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ETabPage } from '@/constants/feed';
import { GallerySample } from '@/gallery/sections/GallerySample';
import { colors } from '@/kit';
import { PromoBanner } from '@/modules/Solenne/components/PromoBanner';
import { SolenneBlock } from '@/modules/Solenne/components/SolenneBlock';
import SolenneCategory from '@/modules/Solenne/components/SolenneCategory';
import SolenneHeader from '@/modules/Solenne/components/SolenneHeader';
import { SolenneOfferBanner } from '@/modules/Solenne/components/SolenneOfferBanner';
import SwipeSolenne from '@/modules/Solenne/components/SwipeSolenne';
import type { CollectionItem } from '@/api/films';

// The stand serves these pictures from the page's own origin.
const cover = (n: number) => `/storage/news/cover-${n}.png`;

/**
 * Derives the ids from the number: 4 gives "g-4", solenneId 504 and the address of cover 4. Two
 * films with the same number would share ids. The extra fields are spread last, and a key
 * explicitly set to undefined also overrides, which is how a film loses its default cover.
 */
const film = (n: number, title: string, extra: Partial<CollectionItem> = {}): CollectionItem => ({
  id: `g-${n}`,
  solenneId: 500 + n,
  title,
  name: title,
  thumbnailUrl: cover(n),
  genres: [{ name: 'драма' }],
  ...extra,
});

/**
 * Each film brings one special case: an age mark, a long title that is free, a hidden film, a
 * label, and one with neither poster nor genres. Genres are replaced as a whole list, not merged
 * with the default.
 */
const FILMS: CollectionItem[] = [
  film(1, 'Северное сияние', { age: { name: '12+' } }),
  film(2, 'Приключения в большом городе', { genres: [{ name: 'комедия' }], isFree: true }),
  film(3, 'Скрытый: не виден', { isHided: true }),
  film(4, 'Последний рейс', { label: 'Новинка', age: { name: '16+' } }),
  film(5, 'Без постера', { thumbnailUrl: undefined, genres: undefined }),
];

// The feed's blocks read the scene of the news feed's route.
const LIFE_ROUTE = { key: 'gallery-life', name: 'NewsLine', params: { scene: ETabPage.LIFE } };

/** The film catalogue's pieces: poster rows, a category, the header, the feed block and the banners. */
export function SolenneGallery() {
  // An object with a navigate method, not a bare function, because the header expects something
  // shaped like a navigation object.
  const noop = { navigate: () => undefined };
  // The provider replaces the route only for the block inside it, so useRoute there returns
  // LIFE_ROUTE and the other samples keep the surrounding route. The first poster row alone sets
  // trackSource, and the second leaves out the captions. The feed block gets a one-film list and
  // index 0.
  return (
    <View style={styles.section}>
      <GallerySample name="SwipeSolenne: большие постеры с подписями (скрытый не виден, длинное название сокращено)">
        <SwipeSolenne data={FILMS} showTitleContainer bigImages trackSource="solenne" />
      </GallerySample>
      <GallerySample name="SwipeSolenne: высокие постеры без подписей">
        <SwipeSolenne data={FILMS} largeImages />
      </GallerySample>
      <GallerySample name="SwipeSolenne: маленькие постеры">
        <SwipeSolenne data={FILMS} showTitleContainer />
      </GallerySample>
      <GallerySample name="SolenneCategory: подборка стенда">
        <SolenneCategory data={{ id: 'col-comedy', title: 'Комедии для хорошего настроения' }} />
      </GallerySample>
      <GallerySample name="SolenneHeader: без фильмов">
        <SolenneHeader navigation={noop} />
      </GallerySample>
      <GallerySample name="SolenneBlock: фильм дня в ленте">
        <NavigationRouteContext.Provider value={LIFE_ROUTE}>
          <SolenneBlock filmsOfTheDay={[film(1, 'Северное сияние', { solenneId: 501 })]} newsIndex={0} />
        </NavigationRouteContext.Provider>
      </GallerySample>
      <GallerySample name="SolenneOfferBanner">
        <SolenneOfferBanner />
      </GallerySample>
      <GallerySample name="PromoBanner">
        <PromoBanner />
      </GallerySample>
    </View>
  );
}

/**
 * Only vertical padding is set, so the poster rows can run to the side edges of the section.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, backgroundColor: colors.background.primary },
});
