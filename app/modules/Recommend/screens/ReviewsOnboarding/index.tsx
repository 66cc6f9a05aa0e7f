/*
 * Runs the reviews onboarding: holds which slide is shown and whether it is faded in, and hands
 * both to the presenter. Next fades the slide out, and a timer then swaps it and fades the new one
 * in. Next on the last slide and skip on any slide end in the same finishing step, which writes
 * the shown mark to the storage before it updates the store and leaves the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useStatusBar } from '@/hooks/useStatusBar';

import { RECOMMEND_ONBOARDING_SHOWN } from '../../constants';
import { RecommendStore } from '../../stores';
import { FADE_MS, ReviewsOnboardingPresenter } from './ReviewsOnboardingPresenter';
import { slides } from './slides';

function ReviewsOnboardingView() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.ReviewsOnboarding>>().params;
  const [activeSlide, setActiveSlide] = useState(0);
  const [appearState, setAppearState] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, since a second press can come before the next render. It is not set
  // back, so one mounted screen finishes at most once.
  const isFinishing = useRef(false);

  useStatusBar();

  // A slide change still waiting when the screen closes is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const finish = async () => {
    if (isFinishing.current) return;
    isFinishing.current = true;
    trackEvent(EVENTS.RecommendOnboardingSkip);
    try {
      await AsyncStorage.setItem(RECOMMEND_ONBOARDING_SHOWN, 'true');
    } catch {
      // Not stored: the next entry shows the onboarding again.
      navigation.goBack();
      return;
    }
    // Reached only after the write has succeeded, so a failed write leaves the store untouched and
    // does not run the callback.
    RecommendStore.setFinishedOnboarding(true);
    // A state restored from storage loses the function: the list is the way on then.
    const successCallback = params?.successCallback;
    if (typeof successCallback === 'function') successCallback();
    else navigation.dispatch(StackActions.replace(PATHS.ReviewsAll));
  };

  const handleChangeSlide = () => {
    // With three slides the last index is 2: there 2 >= 2 finishes, while at index 1 the timer is
    // set to move on to 2.
    if (activeSlide >= slides.length - 1) {
      trackEvent(EVENTS.RecommendOnboardingClickToNext);
      void finish();
      return;
    }
    // A second press during the fade lands on the same next slide.
    const target = activeSlide + 1;
    setAppearState(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setActiveSlide(target);
      setAppearState(true);
    }, FADE_MS);
  };

  return (
    <ReviewsOnboardingPresenter
      activeSlide={activeSlide}
      appearState={appearState}
      handleChangeSlide={handleChangeSlide}
      handleSkip={() => void finish()}
    />
  );
}

export const ReviewsOnboarding = trackable(ReviewsOnboardingView, 'Онбординг сервиса R azezodevav');
export default ReviewsOnboarding;
