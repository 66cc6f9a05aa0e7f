import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackable } from '@/analytics/trackable';
import { EFeedScenes } from '@/constants/feed';
import { SCREEN_WIDTH } from '@/constants/device';
import { useCalendarEvents, useNewsFetch, type NewsSection } from '@/modules/News';
import { colors } from '@/kit';
import { HeaderLoyalty } from '@/modules/Loyalty';
import { NewsJobeStoriesStore, NewsLifeStoriesStore } from '@/modules/Stories/stores';
import { RubricsStore } from '@/store/RubricsStore';
import { isAccountForApple } from '@/store/userChecks';
import { normalize } from '@/kit/typography';
import { crashReporter } from '@/platform/crashReporter';

import { useSavedHome } from '../hooks';
import { SearchWithFilter } from '../SearchWithFilter';
import { MainScreenTabJob } from '../sections/MainScreenJob';
import { MainScreenTabLife, type LifeSectionHandle } from '../sections/MainScreenLife';
import { COLLAPSE_START, collapseStep } from './collapse';
import { visibleSection } from '../visibleSection';
import { askForLocation, loadAdaptation, loadMood, loadQuestionnaires } from './loads';

type SceneRoute = { key: string; title: string };

export const HOME_SCENES: readonly SceneRoute[] = Object.freeze([
  { key: EFeedScenes.LIFE, title: 'Life' },
  { key: EFeedScenes.JOB, title: 'Job' },
]);

const FADE_OUT_MS = 50;
const FADE_IN_MS = 100;
const emptyTabBar = () => <View />;

function useSwitchFade(refreshing: boolean): Animated.Value {
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: refreshing ? 0 : 1,
      duration: refreshing ? FADE_OUT_MS : FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [fade, refreshing]);
  return fade;
}

/** The switch's slide follows the visible section's list; the other list's offset is only remembered. */
function useSwitchCollapse(isWork: boolean, workOffset: Animated.Value, lifeOffset: Animated.Value) {
  const [translateY] = useState(() => new Animated.Value(0));
  const latest = useRef({ work: 0, life: 0 });
  const state = useRef(COLLAPSE_START);
  useEffect(() => {
    const key = isWork ? 'work' : 'life';
    // A change of section picks up the new list where it stands, so the switch does not jump.
    state.current = { ...state.current, lastOffset: Math.max(0, latest.current[key]) };
    const follow =
      (which: 'work' | 'life') =>
      ({ value }: { value: number }) => {
        latest.current[which] = value;
        if (which !== key) return;
        state.current = collapseStep(state.current, value);
        translateY.setValue(state.current.translation);
      };
    const workId = workOffset.addListener(follow('work'));
    const lifeId = lifeOffset.addListener(follow('life'));
    return () => {
      workOffset.removeListener(workId);
      lifeOffset.removeListener(lifeId);
    };
  }, [isWork, lifeOffset, translateY, workOffset]);
  return translateY;
}

/** The sections shown since the mount, the visible one first: a hidden section's data waits for its first show. */
function useShownSections(visible: NewsSection): readonly NewsSection[] {
  const [shown, setShown] = useState<readonly NewsSection[]>(() => [visible]);
  // Adjusted while rendering, so the newly shown section asks for its data in the same commit.
  if (!shown.includes(visible)) setShown([...shown, visible]);
  return shown;
}

function HomeScreenView() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const route = useRoute<AppRoute<typeof PATHS.Home>>();
  const insets = useSafeAreaInsets();
  const isReviewAccount = isAccountForApple();
  const kavOnly = RubricsStore.kavOnly;
  const [refreshing, setRefreshing] = useState(false);
  // The section follows the company-only flag, which the switch, a swipe and the news line all move, so the
  // home screen and the news line always show the same one.
  const indexTab = visibleSection() === 'job' ? 1 : 0;
  const setIndexTab = useCallback((index: number) => RubricsStore.setStatusKavOnly(index !== 0), []);
  const [workOffset] = useState(() => new Animated.Value(0));
  const [lifeOffset] = useState(() => new Animated.Value(0));
  const lifeSection = useRef<LifeSectionHandle>(null);
  useSavedHome();

  const shownSections = useShownSections(indexTab === 1 ? 'job' : 'life');
  const { isNewsLoading, fetchHandlers } = useNewsFetch(
    refreshing,
    setRefreshing,
    NewsJobeStoriesStore,
    NewsLifeStoriesStore,
    shownSections,
  );
  const { getStories, onRefreshNews } = fetchHandlers;
  // The events of the sections shown so far, which their events rows share.
  useCalendarEvents(shownSections);

  useEffect(() => {
    void getStories();
    void askForLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount; the handlers are stable
  }, []);

  // The news loader has just loaded at mount, so only a later focus reloads the news.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) onRefreshNews();
      hasFocused.current = true;
      void loadQuestionnaires(queryClient);
      loadMood(queryClient);
      void loadAdaptation(queryClient);
    }, [onRefreshNews, queryClient]),
  );

  // A screen pushed over the home screen (the stories viewer among them) may change what was seen.
  useEffect(() => navigation.addListener('blur', () => void getStories()), [getStories, navigation]);

  const onRefresh = useCallback(() => {
    void getStories();
    onRefreshNews();
    void loadQuestionnaires(queryClient);
    lifeSection.current?.refetchPublication?.();
  }, [getStories, onRefreshNews, queryClient]);

  const fade = useSwitchFade(refreshing);
  const translateY = useSwitchCollapse(kavOnly, workOffset, lifeOffset);
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  const renderScene = ({ route: scene }: SceneRendererProps & { route: SceneRoute }) => {
    const shared = { onRefresh, refreshing, isNewsLoading };
    switch (scene.key) {
      case EFeedScenes.LIFE:
        return <MainScreenTabLife {...shared} offset={lifeOffset} ref={lifeSection} />;
      case EFeedScenes.JOB:
        return <MainScreenTabJob {...shared} offset={workOffset} />;
      default:
        return null;
    }
  };

  const batteryAsked = route.params?.isOpenBattery;
  const isOpenBattery = batteryAsked === true || batteryAsked === 'true';

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen">
      <View style={styles.header}>
        <HeaderLoyalty screenName="Home" isOpenBattery={isOpenBattery} />
      </View>
      {isReviewAccount ? null : (
        // The slide follows the lists on the script thread, the fade runs natively: one view each.
        <Animated.View
          testID="home-switch-bar"
          style={[styles.switch, { top: insets.top + normalize(64) + 16, transform: [{ translateY }] }]}
        >
          <Animated.View style={{ opacity }}>
            <SearchWithFilter indexTab={indexTab} setIndexTab={setIndexTab} />
          </Animated.View>
        </Animated.View>
      )}
      <TabView
        navigationState={{ index: indexTab, routes: HOME_SCENES as SceneRoute[] }}
        onIndexChange={setIndexTab}
        renderScene={renderScene}
        renderTabBar={emptyTabBar}
        // Only the visible section draws (and asks for its data) at first; the other one when it is opened.
        lazy
        initialLayout={{ width: SCREEN_WIDTH }}
        swipeEnabled={!isReviewAccount}
      />
    </View>
  );
}

export const HomeScreen = trackable(
  crashReporter.withProfiler(observer(HomeScreenView), 'News HOC component'),
  'Новости',
);
export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  // The switch stands right under a header of this height, whatever the header draws.
  header: {
    minHeight: normalize(64),
    zIndex: 150,
    elevation: 150,
    backgroundColor: colors.background.primary,
  },
  switch: { position: 'absolute', left: 0, right: 0, zIndex: 100, elevation: 100 },
});
