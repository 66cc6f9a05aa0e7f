/*
 * Shows the welcome pages in a horizontal pager and, when they are finished or skipped, replaces
 * the navigation stack. The index state drives the dots, the button text and the choice between
 * stepping on and finishing; it is changed both by the button and by scrolling. Finishing stores
 * the flag, updates VistrelStore and then resets the stack to the routes from finishRoutes, in
 * that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, TrackableScrollView, trackable } from '@/analytics';
import { VistrelMainIcon } from '@/kit/icons';
import { OnboardingItemView } from '@/components/atoms/WidgetNotices';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { appName, SCREEN_WIDTH } from '@/constants/device';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import ScrollIndicator from '../../components/ScrollIndicator';
import { pageIndexOf } from '../../components/MainPieces';
import { VISTREL_ONBOARDING_SHOWN } from '../../constants';
import { VistrelStore } from '../../stores';
import { VISTREL_COLORS } from '../../theme';
import { finishRoutes } from './finishRoutes';

/**
 * The number of entries sets the last page and the count of dots, so a page can be added here
 * alone. Titles serve as React keys and must differ from each other.
 */
export const VISTREL_WELCOME_PAGES = [
  {
    title: `VISTREL теперь в ${appName}`,
    text: 'Ищите в категориях то, что понравится вам',
    picture: require('../../res/onboard/Frame7012.png') as number,
  },
  {
    title: 'Экономьте время',
    text: 'Здесь собраны лучшие видео площадки',
    picture: require('../../res/onboard/Frame7012-1.png') as number,
  },
  {
    title: 'Будьте в тренде',
    text: 'Новинки каждый день, чтобы вы ничего не пропустили',
    picture: require('../../res/onboard/Frame7012-2.png') as number,
  },
];

function VistrelOnboard() {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<typeof PATHS.VistrelOnboard>>();
  // A link may open the screen without params; comparing with true turns that into a plain false.
  const fromFeed = route.params?.fromFeed === true;
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // With three pages this becomes true at index 2.
  const isLast = index >= VISTREL_WELCOME_PAGES.length - 1;

  const finish = async () => {
    try {
      // The write comes first because the later steps depend on it: if it fails, the store is left
      // as it was and the catch goes back instead of resetting the stack.
      await AsyncStorage.setItem(VISTREL_ONBOARDING_SHOWN, 'true');
      VistrelStore.setOnboardigState(true);
      const state = navigation.getState();
      // Lands in the catch below. By then the flag is stored and the store is set, so just the
      // stack reset is replaced by going back.
      if (!state) throw new Error('No navigation state');
      const routes = finishRoutes(state.routes, route.key, fromFeed);
      // Spreading the old state keeps its other fields. The index must be set again because the
      // list has changed length: home, main and onboard opened from the main screen become home
      // and a new main, so the index goes from 2 to 1.
      navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
    } catch {
      navigation.goBack();
    }
  };

  // From page 0 this scrolls to one screen width and sets index 1 at once, so the button and the
  // dots do not depend on a scroll event coming in.
  const next = () => {
    pager.current?.scrollTo({ x: SCREEN_WIDTH * (index + 1), animated: true });
    // finish handles its own failures, so its promise is deliberately not awaited.
    if (isLast) void finish();
    else setIndex(index + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // pageIndexOf can give null, and then the current page is kept. A larger page than the last is
    // cut down: 3 becomes 2.
    const page = pageIndexOf(event.nativeEvent.contentOffset.x);
    if (page !== null) setIndex(Math.min(page, VISTREL_WELCOME_PAGES.length - 1));
  };

  // Also passed as the tracked name of the button, so the two texts are reported as different
  // names.
  const buttonText = isLast ? 'Вперёд!' : 'Далее';

  // The pager snaps every SCREEN_WIDTH, the same step that next scrolls by and the width of each
  // picture; change one and pages stop resting where the index says. disableIntervalMomentum keeps
  // a fast swipe from running past the next page. The safe area insets are padding on the content,
  // so the dark ground still reaches the screen's edges.
  return (
    <TrackableScrollView
      element={ELEMENTS.VistrelOnboard}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="VistrelOnboard"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.top}>
        <VistrelMainIcon />
        <Text style={styles.skip} onPress={() => void finish()} accessibilityRole="button">
          Пропустить
        </Text>
      </View>
      <TrackableScrollView
        ref={pager}
        element={ELEMENTS.VistrelOnboardItems}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="VistrelOnboardItems"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
        snapToInterval={SCREEN_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {VISTREL_WELCOME_PAGES.map((page) => (
          <OnboardingItemView
            key={page.title}
            title={page.title}
            content={page.text}
            imageSource={<Image source={page.picture} style={styles.picture} resizeMode="contain" />}
          />
        ))}
      </TrackableScrollView>
      <View style={styles.dots}>
        <ScrollIndicator amount={VISTREL_WELCOME_PAGES.length} activeIndex={index} />
      </View>
      <TrackablePressable
        element={ELEMENTS.VistrelOnboardNextButton}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={buttonText}
        style={styles.button}
        onPress={next}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TrackablePressable>
    </TrackableScrollView>
  );
}

/**
 * There is no observer here because the render reads nothing from VistrelStore; the store is just
 * written to.
 */
export const VistrelOnboardScreen = trackable(VistrelOnboard, 'Онбординг Vistrel');
export default VistrelOnboardScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VISTREL_COLORS.black },
  content: { flexGrow: 1 },
  top: {
    height: 50,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: { color: VISTREL_COLORS.accent, fontSize: 16, fontWeight: '700' },
  pages: { alignItems: 'center' },
  picture: { width: SCREEN_WIDTH, height: 380 },
  dots: { marginTop: 40, marginBottom: 26, alignItems: 'center' },
  button: {
    height: 56,
    marginHorizontal: 12,
    borderRadius: 12,
    backgroundColor: VISTREL_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: VISTREL_COLORS.white, fontSize: 18, fontWeight: '700' },
});
