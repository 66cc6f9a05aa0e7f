/*
 * Draws the catalogue's main page from the single result of useMainPage. The recommended videos go
 * into the gradient header, the popular ones into a horizontal list in the panel, and the
 * categories become the rows of the Service list, with the "О сервисе" row as its footer. While
 * there is no page the three lists are empty, but the headings and the footer are still drawn.
 * Presses leave through navigate, and the footer also resets the onboarding flag in VistrelStore.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { VistrelMainIcon } from '@/kit/icons';
import { VistrelDivider } from '@/components/atoms/ResourceResult';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { SCREEN_WIDTH } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Service } from '@/components/molecules/Service';

import CateoryItem from '../../components/CateoryItem';
import { categoryKey, CategoryRow, PopularVideoView, RecomendationsView } from '../../components/MainPieces';
import { gradientPoints } from '../../gradient';
import { useMainPage } from '../../hooks/useMainPage';
import { openCollection } from '../../navigation';
import { VistrelStore } from '../../stores';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelSection, VistrelVideoItem } from '../../types';

/**
 * Worked out once when the module loads, because it depends on nothing from the render.
 */
const GRADIENT = gradientPoints(170, { x: 0.4, y: 0.4 });
const GRADIENT_COLORS = ['rgba(19, 48, 114, 1)', 'rgba(168, 47, 71, 1)', 'rgba(16, 19, 24, 1)'] as const;
/**
 * Stops pair with the colours by index, so both arrays must keep the same length and the stops
 * must rise. The last colour is reached at 0.8069 of the gradient and holds from there to the end.
 */
const GRADIENT_STOPS = [0.1664, 0.61, 0.8069] as const;
/**
 * Shaped like a category so that CateoryItem can draw it. Its id is not used for navigation: the
 * press opens the welcome pages, not a category.
 */
const ABOUT = { id: '0', name: 'О сервисе', iconName: 'about' };

function VistrelMain() {
  const navigate = useNavigate();
  const mainPage = useMainPage();
  // The page is nullish before the first answer and null after a failed load; both end in an empty
  // list here, so the code below needs no separate loading branch.
  const recommended = mainPage?.content.recommended ?? [];
  // The length also decides on the "Посмотреть всё" link: three videos show none, while with four
  // it appears and passes this whole list on.
  const popular = mainPage?.content.popular ?? [];
  const categories = mainPage?.sections ?? [];

  // The empty dependency list sends the event once per mount; without it each new render would
  // count as another showing.
  useEffect(() => {
    trackEvent(EVENTS.VistrelShowCase);
  }, []);

  const header = (
    <LinearGradient
      colors={GRADIENT_COLORS}
      locations={GRADIENT_STOPS}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={styles.header}
    >
      <Text style={styles.topTitle}>В топе</Text>
      <RecomendationsView recomendations={recommended} mainPage={mainPage} />
    </LinearGradient>
  );

  // The categories are the page's own rows: a catalogue of thousands draws only those in view.
  const about = (
    <View style={styles.foot}>
      <VistrelDivider />
      <TrackablePressable
        element={ELEMENTS.VistrelMainCategoryItem}
        type={ELEMENT_TYPES.WRAPPER}
        name="О сервисе"
        onPress={() => {
          // fromFeed tells the welcome pages that this screen lies right under them. They drop it
          // when they finish and put a new main screen on top; without the flag both would stay in
          // the stack.
          navigate(PATHS.VistrelOnboard, { fromFeed: true });
          // The welcome pages set this back to true once they have stored their own flag.
          VistrelStore.setOnboardigState(false);
        }}
      >
        <CateoryItem item={ABOUT} />
      </TrackablePressable>
    </View>
  );

  // Popular tiles are keyed by id and index together, so a video listed twice still gets distinct
  // keys: v1 at places 0 and 4 becomes v1-0 and v1-4.
  return (
    <Service<VistrelSection>
      header={header}
      list={{
        data: categories,
        keyExtractor: categoryKey,
        // The side padding is set per row because the content container has none; the panel and
        // the footer bring their own 16, and the three must agree to line up.
        renderItem: (category) => (
          <View style={styles.row}>
            <CategoryRow category={category} />
          </View>
        ),
        footer: about,
      }}
      titleComponent={<VistrelMainIcon />}
      color={VISTREL_COLORS.black}
      backgroundColorEnd={VISTREL_COLORS.black}
      backButtonColorEnd={colors.background.secondary}
      iosInitialStatusBarStyle="light-content"
      contentContainer={styles.content}
    >
      <View style={styles.panel} testID="vistrel-main-panel">
        <VistrelDivider />
        <View style={styles.popularHeading}>
          <Text style={styles.heading}>Популярное</Text>
          {popular.length > 3 ? (
            <Pressable onPress={() => openCollection(navigate, 'Популярное', popular, mainPage?.content.id)}>
              <Text style={styles.link}>Посмотреть всё</Text>
            </Pressable>
          ) : null}
        </View>
        <TrackableFlatList<VistrelVideoItem>
          element={ELEMENTS.VistrelMainPopular}
          name="VistrelMainPopular"
          data={popular}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <PopularVideoView item={item} mainPage={mainPage} />}
          style={styles.piece}
        />
        <VistrelDivider />
        <Text style={[styles.heading, styles.piece]}>Категории</Text>
      </View>
    </Service>
  );
}

/**
 * observer sits inside, around the component itself, so that MobX observables read during its
 * render cause a new one; trackable then wraps the result with the screen's name.
 */
export const VistrelMainScreen = trackable(observer(VistrelMain), 'Сервис Vistrel');
export default VistrelMainScreen;

/**
 * Defined below the component, which works because styles is read during a render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, paddingTop: 96, paddingBottom: 10 + 50 },
  topTitle: {
    color: VISTREL_COLORS.white,
    fontWeight: '700',
    fontSize: 18,
    marginLeft: 16,
    marginBottom: 12,
  },
  panel: { backgroundColor: VISTREL_COLORS.black, paddingHorizontal: 16, paddingTop: 20 },
  // No room under the content (the page has no bottom button), and dark down to the screen's foot even with
  // nothing loaded, so the frame's light ground never shows.
  content: { flexGrow: 1, paddingBottom: 0, backgroundColor: VISTREL_COLORS.black },
  popularHeading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 12 },
  heading: { color: VISTREL_COLORS.white, opacity: 0.8, fontWeight: '700', fontSize: 18 },
  link: { color: VISTREL_COLORS.accent, fontSize: 14 },
  piece: { marginBottom: 20 },
  row: { paddingHorizontal: 16 },
  // The gap the category list kept under its last row, then the divider and the "about" row.
  foot: { paddingHorizontal: 16, paddingTop: 20 },
});
