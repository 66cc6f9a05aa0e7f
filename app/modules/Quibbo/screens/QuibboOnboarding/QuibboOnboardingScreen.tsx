/*
 * Shows the slides one at a time with a fade between them, and ends by storing a "shown" flag and
 * swapping itself for a new feed in the stack. `next` moves forward until the last slide and then
 * hands over to `finish`, which the skip link calls directly. `finish` works in a strict order:
 * storage, then the store, then the stack reset, so a failed write changes neither of the later
 * two. Refs hold the pending timer and the finishing lock, as neither should cause a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackable, trackEvent } from '@/analytics';
import { QuibboTitleLogo } from '@/assets/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { WelcomeSlide } from '@/components/atoms/WelcomeSlide';
import Pagination from '@/components/organisms/Pagination';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';

import { QUIBBO_ONBOARDING_SHOWN } from '../../constants';
import { QuibboStore } from '../../stores';
import { finishRoutes } from './finishRoutes';
import { getButtonTitleBySlide, slides } from './slides';

/**
 * Length of one half of the transition: fading out takes this long, and so does fading in.
 */
export const FADE_MS = 200;

type OnboardingRoute = RouteProp<
  { QuibboOnboarding: { fromFeed?: boolean } | undefined },
  'QuibboOnboarding'
>;

function QuibboOnboardingScreen() {
  const navigation = useNavigation();
  const route = useRoute<OnboardingRoute>();
  // Missing params count as false, so opening by a link keeps the routes below.
  const fromFeed = route.params?.fromFeed === true;
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The lazy initialiser creates one animated value for the component's whole life; a new one per
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFinishing = useRef(false);

  useEffect(() => {
    trackEvent(EVENTS.QuibboOnboarding);
    // Without this, leaving in mid-fade would let the timer set state on an unmounted screen.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const finish = async () => {
    // A ref changes at once, so a second press during the storage write is turned away even before
    // any render. After a success it stays set, because the screen is about to be replaced.
    if (isFinishing.current) return;
    isFinishing.current = true;
    trackEvent(EVENTS.QuibboSkipOnboarding);
    try {
      // Awaited before anything else changes: the feed opens only once the flag is on disk.
      await AsyncStorage.setItem(QUIBBO_ONBOARDING_SHOWN, 'true');
    } catch {
      // Released so that a later press can try again if the screen is still there after going
      // back.
      isFinishing.current = false;
      navigation.goBack();
      return;
    }
    QuibboStore.setFinishedOnboarding(true);
    const state = navigation.getState();
    if (!state) return;
    // The index has to follow the new length. Home, feed and onboarding opened from the feed
    // become home and a new feed: two routes, index 1.
    const routes = finishRoutes(state.routes, fromFeed);
    navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  };

  const next = () => {
    // On the last slide there is nothing to fade to. With three slides that is index 2, and
    // `finish` adds its own skip event after this one.
    if (index >= slides.length - 1) {
      trackEvent(EVENTS.QuibboOnbordingForward);
      void finish();
      return;
    }
    // Both presses of a quick double press schedule the slide after the one the fade began on.
    const target = index + 1;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    // Leaves one pending change at most. A press at 0 ms plans it for 200 ms; another at 100 ms
    // cancels that and plans it for 300 ms, with the same target.
    if (timer.current) clearTimeout(timer.current);
    // The slide is swapped only when the old one has faded out, so the change of picture and text
    // is not seen. The timer, not the animation's end callback, drives it.
    timer.current = setTimeout(() => {
      timer.current = null;
      setIndex(target);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }, FADE_MS);
  };

  const slide = slides[index];
  // The title also serves as the button's tracking name, so presses are reported under the text
  // the user saw.
  const title = getButtonTitleBySlide(index, slides.length);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <QuibboTitleLogo />
        <TrackablePressable
          element={ELEMENTS.QuibboOnboardingSkip}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Пропустить"
          accessibilityRole="button"
          onPress={() => void finish()}
        >
          <Text style={styles.skip}>Пропустить</Text>
        </TrackablePressable>
      </View>
      <Animated.View style={[styles.slide, { opacity }]}>
        <WelcomeSlide images={slide.images} title={slide.title} description={slide.description} />
      </Animated.View>
      <View style={styles.dots}>
        <Pagination activeSlide={index} slidesCount={slides.length} />
      </View>
      <TrackablePressable
        element={ELEMENTS.QuibboOnboardingNext}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={title}
        accessibilityRole="button"
        style={styles.button}
        onPress={next}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </TrackablePressable>
    </View>
  );
}

export const QuibboOnboarding = trackable(QuibboOnboardingScreen, 'Онбординг Quibbo');
export default QuibboOnboarding;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  header: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: { color: colors.text.primary100, fontSize: 16, fontWeight: '600' },
  slide: { flex: 1, marginTop: SCREEN_HEIGHT / 15.351 },
  dots: { alignItems: 'center', height: 12 },
  button: {
    width: 278,
    height: 48,
    marginVertical: 24,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: colors.background.primary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text.white, fontSize: 16, fontWeight: '700' },
});
