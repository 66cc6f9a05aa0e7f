/*
 * Keeps the state of the slide walk and its ending, and leaves all drawing to `SlidesOnboarding`.
 * Each step forward turns `isAppearing` off, waits for the fade, then changes the slide and turns
 * it on again. Both skipping and the last slide end in `finish`, which stores the flag, updates
 * `QuibboStore` and resets the stack, in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ELEMENTS, EVENTS, trackable, trackEvent } from '@/analytics';
import { QuibboTitleLogo } from '@/kit/icons';
import { SLIDE_FADE_MS, SlidesOnboarding } from '@/components/organisms/SlidesOnboarding';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import { QUIBBO_ONBOARDING_SHOWN } from '../../constants';
import { QuibboStore } from '../../stores';
import { finishRoutes } from './finishRoutes';
import { getButtonTitleBySlide, slides } from './slides';

/**
 * Taken from the shared component so that the timer here and the fade drawn there keep the same
 * length.
 */
export const FADE_MS = SLIDE_FADE_MS;

function QuibboOnboardingScreen() {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<typeof PATHS.QuibboOnboarding>>();
  const fromFeed = route.params?.fromFeed === true;
  const [index, setIndex] = useState(0);
  // Starts true, so the first slide is visible without waiting for a press.
  const [isAppearing, setAppearing] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set before the first await in `finish`, so "skip" and the last button pressed together still
  // write the flag and reset the stack once.
  const isFinishing = useRef(false);

  useEffect(() => {
    trackEvent(EVENTS.QuibboOnboarding);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const finish = async () => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    trackEvent(EVENTS.QuibboSkipOnboarding);
    try {
      // A rejected write leads back to the previous screen with the store untouched; the
      // onboarding then does not count as finished.
      await AsyncStorage.setItem(QUIBBO_ONBOARDING_SHOWN, 'true');
    } catch {
      isFinishing.current = false;
      navigation.goBack();
      return;
    }
    QuibboStore.setFinishedOnboarding(true);
    const state = navigation.getState();
    if (!state) return;
    // `finishRoutes` expects this screen on top of the stack, as it drops the last route
    // unconditionally.
    const routes = finishRoutes(state.routes, fromFeed);
    navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  };

  const next = () => {
    if (index >= slides.length - 1) {
      trackEvent(EVENTS.QuibboOnbordingForward);
      void finish();
      return;
    }
    // Both presses of a quick double press schedule the slide after the one the fade began on.
    const target = index + 1;
    // Begins the fade-out while `index` still names the old slide, which must stay drawn until the
    // timer fires.
    setAppearing(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Both updates belong together: the new slide must be in place when it starts to appear.
      setIndex(target);
      setAppearing(true);
    }, FADE_MS);
  };

  return (
    <SlidesOnboarding
      slide={slides[index]}
      activeSlide={index}
      slidesCount={slides.length}
      isAppearing={isAppearing}
      onSkip={() => void finish()}
      onNext={next}
      skipElement={ELEMENTS.QuibboOnboardingSkip}
      nextElement={ELEMENTS.QuibboOnboardingNext}
      buttonTitle={getButtonTitleBySlide(index, slides.length)}
      headerLeft={<QuibboTitleLogo />}
    />
  );
}

export const QuibboOnboarding = trackable(QuibboOnboardingScreen, 'Онбординг Quibbo');
export default QuibboOnboarding;
