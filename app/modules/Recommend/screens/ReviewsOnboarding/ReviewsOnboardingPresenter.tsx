/*
 * Draws one onboarding slide for the index it is given and keeps no state of its own: presses on
 * next and skip go straight to the parent's handlers, and the parent moves the index and the fade
 * flag. An index outside the list falls back to the first slide.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import { SLIDE_FADE_MS, SlidesOnboarding } from '@/components/organisms/SlidesOnboarding';
import { SCREEN_HEIGHT } from '@/constants/device';

import { getButtonTitleBySlide, slides } from './slides';

/**
 * Shared with the parent so that its slide timer waits as long as the fade; a shorter wait would
 * swap the slide while it is still visible.
 */
export const FADE_MS = SLIDE_FADE_MS;

export type ReviewsOnboardingPresenterProps = {
  activeSlide: number;
  /** The slide fades in while true and out while false. */
  appearState: boolean;
  handleChangeSlide: () => void;
  handleSkip: () => void;
};

export function ReviewsOnboardingPresenter({
  activeSlide,
  appearState,
  handleChangeSlide,
  handleSkip,
}: ReviewsOnboardingPresenterProps) {
  useEffect(() => {
    trackEvent(EVENTS.RecommendOnboardingClick);
  }, []);

  return (
    <SlidesOnboarding
      slide={slides[activeSlide] ?? slides[0]}
      activeSlide={activeSlide}
      slidesCount={slides.length}
      isAppearing={appearState}
      onSkip={handleSkip}
      onNext={handleChangeSlide}
      skipElement={ELEMENTS.ReviewsOnboardingSkip}
      nextElement={ELEMENTS.ReviewsOnboardingNext}
      buttonTitle={getButtonTitleBySlide(activeSlide, slides.length)}
      slideStyle={styles.slide}
    />
  );
}

export default ReviewsOnboardingPresenter;

const styles = StyleSheet.create({
  slide: { marginTop: SCREEN_HEIGHT / 23.2 },
});
