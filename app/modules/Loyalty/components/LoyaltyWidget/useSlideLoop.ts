import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_PERIOD = 10_000;
export const SLIDE_DURATION = 700;
export const DOTS_DELAY = 100;
/** How far a finger must travel up or down before the move counts as a swipe. */
export const SWIPE_DISTANCE = 24;

// The browser follows a mouse drag with a click on the card it started on; a click this soon after a swipe
// belongs to the swipe.
export const SWIPE_CLICK_WINDOW = 400;

/** One slide on (1) or back (-1). */
export type SlideStep = 1 | -1;

/** The step a finished drag asks for: up brings the next slide, down the previous; a short or sideways drag none. */
export function swipeStep(dx: number, dy: number): SlideStep | undefined {
  if (Math.abs(dy) < SWIPE_DISTANCE || Math.abs(dy) <= Math.abs(dx)) return undefined;
  return dy < 0 ? 1 : -1;
}

/**
 * A looping carousel of `count` stacked slides: every period the top slide moves away and the next one is on
 * top; the dots follow a short while after the move has settled. A swipe makes the same move at once and starts
 * the period again, so the next slide does not follow right on the user's. Every timer stops on unmount.
 */
export function useSlideLoop(count: number) {
  const [slide, setSlide] = useState(0);
  const [step, setStep] = useState<SlideStep>(1);
  const [activeIndex, setActiveIndex] = useState(0);
  const [motion] = useState(() => new Animated.Value(0));
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dotsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const slideRef = useRef(0);
  const isMoving = useRef(false);
  const swipedAt = useRef<number | undefined>(undefined);

  const turn = useCallback(
    (by: SlideStep) => {
      // A move in progress finishes first; a swipe meanwhile is dropped rather than skipping a slide.
      if (isMoving.current) return false;
      isMoving.current = true;
      setStep(by);
      motion.setValue(0);
      Animated.timing(motion, {
        toValue: by,
        duration: SLIDE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      // The move ends on its own clock, so the slide turns even where animations don't report their end.
      moveTimer.current = setTimeout(() => {
        const next = (((slideRef.current + by) % count) + count) % count;
        slideRef.current = next;
        isMoving.current = false;
        setSlide(next);
        motion.setValue(0);
        dotsTimer.current = setTimeout(() => setActiveIndex(next), DOTS_DELAY);
      }, SLIDE_DURATION);
      return true;
    },
    [count, motion],
  );

  const restartPeriod = useCallback(() => {
    clearInterval(interval.current);
    interval.current = setInterval(() => turn(1), SLIDE_PERIOD);
  }, [turn]);

  useEffect(() => {
    restartPeriod();
    return () => {
      clearInterval(interval.current);
      clearTimeout(moveTimer.current);
      clearTimeout(dotsTimer.current);
      motion.stopAnimation();
    };
  }, [restartPeriod, motion]);

  const swipe = useCallback(
    (by: SlideStep) => {
      swipedAt.current = Date.now();
      if (turn(by)) restartPeriod();
    },
    [turn, restartPeriod],
  );

  /** Whether a press on a card now is the tail of a swipe rather than a tap of its own. */
  const isSwipeTail = useCallback(
    () => swipedAt.current !== undefined && Date.now() - swipedAt.current < SWIPE_CLICK_WINDOW,
    [],
  );

  return { slide, step, activeIndex, motion, swipe, isSwipeTail };
}
