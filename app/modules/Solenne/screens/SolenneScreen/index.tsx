/*
 * Draws the film catalogue screen from the film queries, the app configuration and the user's
 * profile. `useFilms` fetches in stages, `Solenne` turns the collections into category rows, and
 * `ForYou` is slipped in after one of those rows when there are banners to show. The film of the
 * day decides the frame: a loader while it is awaited, then either the film header with the logo
 * laid over it or a plain bar with a title. Rows may still be absent at the first full paint,
 * since the screen does not wait for the collections.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { SolenneServiceLogo } from '@/kit/icons';
import Banner, { type ConfigBanner } from '@/components/organisms/Banner';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import { UserGroupOfferType } from '@/constants/loyalty';
import { EditorsChoiceTitle, ObjectType } from '@/constants/shared';
import { colors, Badge } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { navBarStyles } from '@/kit/styles';
import { EditorsChoice } from '@/modules/Recommend';
import { Service } from '@/components/molecules/Service';
import { UserStore } from '@/store/generic';
import { useAppConfig } from '@/store/appConfig';
import { getBanners } from '@/store/banners';

import { PromoBanner } from '../../components/PromoBanner';
import SolenneCategory from '../../components/SolenneCategory';
import SolenneHeader from '../../components/SolenneHeader';
import { SolenneOfferBanner } from '../../components/SolenneOfferBanner';
import SwipeSolenne from '../../components/SwipeSolenne';
import { useFilmOfTheDay, useRecommendations, useScreenCollections } from '../../filmQueries';
import { categoryCollections, forYouBannerKeys, forYouPlacement } from '../../utils/forYou';
import { IS_REVIEWS_ENABLED } from '../../constants';

/**
 * Kept outside the component so that `EditorsChoice` gets the same array on each render; a literal
 * in the JSX would be a new reference every time.
 */
const FILM_OBJECT_TYPES = [ObjectType.SOLENNE_MOVIE];

/**
 * Loads the film of the day and the recommendations on the first open, then the collections, and these again
 * each time the recommendations change; a failure keeps the last ones.
 */
function useFilms() {
  const filmOfTheDay = useFilmOfTheDay(true);
  const { recommendations, isSettled } = useRecommendations(true);
  // Both flags have to be true before the first argument is, so a settled film of the day with
  // recommendations still on their way does not start the collections.
  const collections = useScreenCollections(filmOfTheDay.isSettled && isSettled, recommendations);
  // The spread passes on the film query's own `isSettled`, so the flag the screen reads speaks of
  // the film of the day alone, not of the recommendations or the collections.
  return { ...filmOfTheDay, collections };
}

/**
 * The swipe block does not use `banners`, yet it appears only along with them, because the caller
 * places this component only when the list has entries. A banner's React key falls back from `key`
 * to `id`, and to its index when both are missing.
 */
function ForYou({ banners }: { banners: readonly ConfigBanner[] }) {
  return (
    <>
      <View style={styles.block}>
        <View style={styles.blockHeader}>
          <Text style={styles.blockTitle}>Рекомендуем посмотреть</Text>
          <Badge label="Промо" decoration="normal" />
        </View>
        <SwipeSolenne showTitleContainer bigImages trackSource="solenne" />
      </View>
      <View style={styles.block}>
        <Text style={[styles.blockTitle, styles.blockHeader]}>Для вас</Text>
        {banners.map((banner, index) => (
          <Banner
            key={banner.key ?? banner.id ?? index}
            banner={banner}
            showWrapper={false}
            source="solenne"
          />
        ))}
      </View>
    </>
  );
}

/** The film catalogue: the offer of the day, the collections, the recommendations and the colleagues' reviews. */
function Solenne() {
  const navigation = useNavigation();
  const { film: filmOfTheDay, isSettled: isFilmOfTheDaySettled, collections } = useFilms();
  const config = useAppConfig();
  // The empty dependency list sends the open event once per mount, even when the first render
  // shows only the loader. The effect has to stay above the early return below, as hooks must run
  // in the same order on each render.
  useEffect(() => {
    trackEvent(EVENTS.SolenneOpen);
  }, []);

  // A film that is already there shows at once, settled or not. A settled query without a film
  // passes this line too and gets the plain bar.
  if (!filmOfTheDay && !isFilmOfTheDaySettled) return <LoaderContent />;

  const categories = categoryCollections(collections);
  const banners = getBanners(config, forYouBannerKeys(config.services)) as ConfigBanner[];
  // The count has to come from the filtered `categories`, as the result is compared with their
  // index. With one lead and one ordinary collection the right answer is 0; counting both would
  // give 1, which no row has, and the block would vanish. `undefined` equals no index, so nothing
  // is placed.
  const forYouAfter = forYouPlacement(categories.length, banners.length);
  // Without a profile the comparison is false and the offer banner stays hidden.
  const isPaid = UserStore.profile?.groupOfferType === UserGroupOfferType.paid;
  // Without a film of the day there is nothing to head the screen: a plain bar with the name instead.
  const withHeader = !!filmOfTheDay;

  // The logo comes after `Service` so that it lies on top, and `pointerEvents="none"` lets presses
  // go through it to the bar beneath.
  return (
    <View style={styles.screen}>
      <Service
        header={withHeader ? <SolenneHeader navigation={navigation} /> : undefined}
        title={withHeader ? '' : 'SOLENNE'}
        color={colors.background.primary}
        backButtonColorEnd={colors.background.secondary}
        backgroundColorEnd={Colors.BLACK_PRIMARY}
        iosInitialStatusBarStyle="light-content"
      >
        <TrackableScrollView
          element={ELEMENTS.Solenne}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Solenne"
          scrollEnabled={false}
          contentContainerStyle={styles.content}
        >
          {isPaid ? <SolenneOfferBanner style={styles.offer} /> : null}
          {categories.map((collection, index) => (
            <Fragment key={String(collection.id)}>
              <SolenneCategory data={collection} />
              {index === forYouAfter ? <ForYou banners={banners} /> : null}
            </Fragment>
          ))}
          {IS_REVIEWS_ENABLED ? (
            <>
              <View style={styles.block}>
                <EditorsChoice
                  title={EditorsChoiceTitle.colleaguesRecommend}
                  objectTypes={FILM_OBJECT_TYPES}
                  isEditorsChoice
                />
              </View>
              <View style={[styles.block, styles.side]}>
                <PromoBanner />
              </View>
            </>
          ) : null}
        </TrackableScrollView>
      </Service>
      {withHeader ? (
        <View style={[navBarStyles.container, styles.logo]} pointerEvents="none">
          <SolenneServiceLogo />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `observer` wraps the function itself because it tracks what is read during that component's own
 * render; put around the result of `trackable`, it would watch the wrapper instead.
 */
export const SolenneScreen = trackable(observer(Solenne), 'Solenne');
export default SolenneScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingTop: 24, paddingBottom: 24 },
  offer: { marginHorizontal: 12, marginBottom: 24 },
  block: { marginBottom: 25 },
  side: { paddingHorizontal: 12 },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  blockTitle: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: Colors.DARK_PRIMARY },
  // Laid over the bar's middle: the bar itself takes only a text title.
  logo: { justifyContent: 'center', zIndex: 20 },
});
