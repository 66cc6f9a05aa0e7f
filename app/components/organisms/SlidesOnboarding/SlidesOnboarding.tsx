import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENT_TYPES, type ElementName } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { WelcomeSlide, type WelcomeSlideProps } from '@/components/atoms/WelcomeSlide';
import Pagination from '@/components/organisms/Pagination';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';

/** How long a slide takes to fade out or in; a screen switches slides once the fade-out is over. */
export const SLIDE_FADE_MS = 200;

export type SlidesOnboardingProps = {
  slide: Pick<WelcomeSlideProps, 'images' | 'title' | 'description'>;
  activeSlide: number;
  slidesCount: number;
  /** The slide fades in while true and out while false. */
  isAppearing: boolean;
  onSkip: () => void;
  onNext: () => void;
  skipElement: ElementName;
  nextElement: ElementName;
  buttonTitle: string;
  /** Drawn at the start of the header row, before the skip link. */
  headerLeft?: ReactNode;
  /** Merged over the slide area's own style (its gap under the header). */
  slideStyle?: StyleProp<ViewStyle>;
};

/** Slides of an onboarding: a skip link, the fading slide, page dots and the main button. */
export function SlidesOnboarding({
  slide,
  activeSlide,
  slidesCount,
  isAppearing,
  onSkip,
  onNext,
  skipElement,
  nextElement,
  buttonTitle,
  headerLeft,
  slideStyle,
}: SlidesOnboardingProps) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isAppearing ? 1 : 0,
      duration: SLIDE_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isAppearing, opacity]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {/* A lone skip link keeps to the end of the row. */}
      <View
        style={[styles.header, headerLeft ? styles.headerSpread : null]}
        testID="slides-onboarding-header"
      >
        {headerLeft}
        <TrackablePressable
          element={skipElement}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Пропустить"
          accessibilityRole="button"
          onPress={onSkip}
        >
          <Text style={styles.skip}>Пропустить</Text>
        </TrackablePressable>
      </View>
      <Animated.View style={[styles.slide, slideStyle, { opacity }]} testID="slides-onboarding-slide">
        <WelcomeSlide images={slide.images} title={slide.title} description={slide.description} />
      </Animated.View>
      <View style={styles.dots}>
        <Pagination activeSlide={activeSlide} slidesCount={slidesCount} />
      </View>
      <TrackablePressable
        element={nextElement}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={buttonTitle}
        accessibilityRole="button"
        style={styles.button}
        onPress={onNext}
      >
        <Text style={styles.buttonText}>{buttonTitle}</Text>
      </TrackablePressable>
    </View>
  );
}

export default SlidesOnboarding;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  header: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  headerSpread: { justifyContent: 'space-between' },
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
