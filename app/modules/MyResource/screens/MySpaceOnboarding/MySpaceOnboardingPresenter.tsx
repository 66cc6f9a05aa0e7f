/*
 * Pages through slides by fading the current one out, swapping it while invisible and fading the
 * new one in. The next button, swipes and the optional automatic timer share `next` and
 * `previous`, which decide the target and hand it to `changeSlide`. Going past the last slide, or
 * pressing the skip link, runs `finish`, which sets the flag in the shared onboarding store and
 * then either leaves the screen or starts again from the first slide.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import Pagination from '@/components/organisms/Pagination';
import { SCREEN_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { Slide, type SlideProps } from '../../components/Slide';
import { MyResourceOnboardingStore } from '../../stores';
import { getButtonTitleBySlide, type OnboardingSlide } from './slides';

/**
 * Used both as the animation's length and as the wait before the swap. If the two differed, the
 * slide would change while still visible or leave a blank pause.
 */
export const FADE_MS = 200;

/**
 * The remaining props go straight to `Slide`. Those taken from the slide data are left out, so a
 * caller cannot set them here.
 */
type SlideExtras = Omit<SlideProps, 'images' | 'title' | 'description'>;

export type MySpaceOnboardingPresenterProps = SlideExtras & {
  slides: readonly OnboardingSlide[];
  offHeader?: boolean;
  offButtons?: boolean;
  /**
   * Milliseconds a slide stays before paging on, counted from the start of its fade-in. Zero or
   * undefined turns automatic paging off.
   */
  autoSwipeTime?: number;
  /** Pages in a circle and never leaves the screen. */
  encircled?: boolean;
  /** Turns on swiping between slides. */
  withGuests?: boolean;
  /**
   * Also called with 0 on mount, before any change has happened.
   */
  onSlideChangeEnd?: (index: number) => void;
  /** The element at the active slide's index shows under the dots. */
  downChilds?: readonly ReactNode[];
};

/** Slides with a skip link, page dots and a next button; finishing marks the my-space onboarding passed. */
export const MySpaceOnboardingPresenter = observer(function MySpaceOnboardingPresenter({
  slides,
  offHeader,
  offButtons,
  autoSwipeTime,
  encircled,
  withGuests,
  onSlideChangeEnd,
  downChilds,
  ...slideProps
}: MySpaceOnboardingPresenterProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Starts true with the opacity at 1, so the first slide is visible at once instead of fading in.
  const [isAppearing, setAppearing] = useState(true);
  // Kept in state with a lazy initialiser, so one animated value lives through all renders.
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With an empty list this is -1, so `next` finishes straight away and no slide is drawn.
  const last = slides.length - 1;

  // Leaving in the middle of a fade must cancel the pending swap, which would otherwise set state
  // on an unmounted screen.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isAppearing ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isAppearing, opacity]);

  useEffect(() => {
    onSlideChangeEnd?.(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told of each new slide, not of a new callback
  }, [index]);

  // A second call during the fade cancels the first and restarts the wait. The index has not moved
  // yet, so two quick presses on slide 0 both target 1 and no slide is skipped.
  const changeSlide = useCallback((target: number) => {
    setAppearing(false);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    // The index and the fade-in change together, once the old slide is fully transparent.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIndex(target);
      setAppearing(true);
    }, FADE_MS);
  }, []);

  // The flag is set before going back, so the screen underneath already sees it when it regains
  // focus.
  const finish = useCallback(() => {
    MyResourceOnboardingStore.setShown(true);
    if (encircled) changeSlide(0);
    else navigation.goBack();
  }, [changeSlide, encircled, navigation]);

  // With three slides `last` is 2: index 1 moves to 2, and index 2 finishes.
  const next = useCallback(() => {
    if (index >= last) finish();
    else changeSlide(index + 1);
  }, [changeSlide, finish, index, last]);

  // On the first slide this goes to the last one when encircled and does nothing otherwise.
  const previous = useCallback(() => {
    if (index > 0) changeSlide(index - 1);
    else if (encircled) changeSlide(last);
  }, [changeSlide, encircled, index, last]);

  // The timer runs only while a slide is showing, and the cleanup drops it as soon as a change
  // begins, so a manual press does not cause a second, automatic step. With 1000 ms the slides
  // change every 1200 ms, fade included. On the last slide it calls `finish`, just as the button
  // does.
  useEffect(() => {
    if (!isAppearing || !autoSwipeTime) return undefined;
    const timer = setTimeout(next, autoSwipeTime);
    return () => clearTimeout(timer);
  }, [autoSwipeTime, isAppearing, next]);

  // The callbacks must run on the JS thread, because they set React state and may navigate.
  const swipe = Gesture.Pan()
    .enabled(withGuests === true)
    .activeOffsetY(1)
    .runOnJS(true)
    .onEnd(({ translationX }) => {
      // Dragging left is negative and moves forward, dragging right moves back, and a release with
      // no horizontal shift does nothing.
      if (translationX < 0) next();
      else if (translationX > 0) previous();
    });

  const slide = slides[index];
  const buttonTitle = getButtonTitleBySlide(index, slides.length);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12, paddingBottom: insets.bottom }]}>
      {offHeader ? null : (
        <View style={styles.header}>
          <TrackablePressable
            element={ELEMENTS.MySpaceOnboardingSkip}
            type={ELEMENT_TYPES.TEXT_LINK}
            name="Пропустить"
            accessibilityRole="button"
            onPress={finish}
          >
            <Text style={styles.skip}>Пропустить</Text>
          </TrackablePressable>
        </View>
      )}
      <View style={styles.column}>
        <GestureDetector gesture={swipe}>
          <Animated.View style={[styles.slide, { opacity }]} testID="my-space-onboarding-slide">
            {slide ? (
              <Slide
                {...slideProps}
                images={slide.images}
                title={slide.title}
                description={slide.description}
              />
            ) : null}
          </Animated.View>
        </GestureDetector>
        <View style={styles.dots}>
          <Pagination activeSlide={index} slidesCount={slides.length} />
        </View>
        {downChilds?.[index] ?? null}
        {offButtons ? null : (
          <TrackablePressable
            element={ELEMENTS.MySpaceOnboardingNext}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={buttonTitle}
            accessibilityRole="button"
            style={styles.button}
            onPress={next}
          >
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </TrackablePressable>
        )}
      </View>
    </View>
  );
});

/**
 * The slide's top margin scales with the screen: a height of 800 gives 800 / 15.351, about 52.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  skip: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: Colors.ACCENT },
  column: { flex: 1, alignItems: 'center' },
  slide: { flex: 1, alignSelf: 'stretch', marginTop: SCREEN_HEIGHT / 15.351 },
  dots: { alignItems: 'center', height: 12 },
  button: {
    width: 278,
    marginVertical: 24,
    paddingVertical: 15,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
  },
  buttonText: { fontSize: 18, lineHeight: 26, fontWeight: '700', color: colors.text.white },
});
