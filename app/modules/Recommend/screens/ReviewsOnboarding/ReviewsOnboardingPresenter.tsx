import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics/names';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { WelcomeSlide } from '@/components/atoms/WelcomeSlide';
import Pagination from '@/components/organisms/Pagination';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { getButtonTitleBySlide, slides } from './slides';

export const FADE_MS = 200;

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
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    trackEvent(EVENTS.RecommendOnboardingClick);
  }, []);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: appearState ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [appearState, opacity]);

  const slide = slides[activeSlide] ?? slides[0];
  const title = getButtonTitleBySlide(activeSlide, slides.length);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <TrackablePressable
          element={ELEMENTS.ReviewsOnboardingSkip}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Пропустить"
          accessibilityRole="button"
          onPress={handleSkip}
        >
          <Text style={styles.skip}>Пропустить</Text>
        </TrackablePressable>
      </View>
      <Animated.View style={[styles.slide, { opacity }]} testID="reviews-onboarding-slide">
        <WelcomeSlide images={slide.images} title={slide.title} description={slide.description} />
      </Animated.View>
      <View style={styles.dots}>
        <Pagination activeSlide={activeSlide} slidesCount={slides.length} />
      </View>
      <TrackablePressable
        element={ELEMENTS.ReviewsOnboardingNext}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={title}
        accessibilityRole="button"
        style={styles.button}
        onPress={handleChangeSlide}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </TrackablePressable>
    </View>
  );
}

export default ReviewsOnboardingPresenter;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  header: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  skip: { color: Colors.ACCENT, fontSize: 16, fontWeight: '600' },
  slide: { flex: 1, marginTop: SCREEN_HEIGHT / 23.2 },
  dots: { alignItems: 'center', height: 12 },
  button: {
    width: 278,
    height: 48,
    marginVertical: 24,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text.white, fontSize: 16, fontWeight: '700' },
});
