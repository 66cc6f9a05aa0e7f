import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_PERIOD = 10_000;
export const SLIDE_DURATION = 700;
export const DOTS_DELAY = 100;

/**
 * A looping carousel of `count` stacked slides: every period the top slide moves away and the next one is on
 * top; the dots follow a short while after the move has settled. Every timer stops when the owner unmounts.
 */
export function useSlideLoop(count: number) {
  const [slide, setSlide] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const [motion] = useState(() => new Animated.Value(0));
  const dotsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slideRef = useRef(0);

  useEffect(() => {
    const interval = setInterval(() => {
      motion.setValue(0);
      Animated.timing(motion, {
        toValue: 1,
        duration: SLIDE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      // The move ends on its own clock, so the slide turns even where animations don't report their end.
      dotsTimer.current = setTimeout(() => {
        const next = (slideRef.current + 1) % count;
        slideRef.current = next;
        setSlide(next);
        motion.setValue(0);
        dotsTimer.current = setTimeout(() => setActiveIndex(next), DOTS_DELAY);
      }, SLIDE_DURATION);
    }, SLIDE_PERIOD);
    return () => {
      clearInterval(interval);
      clearTimeout(dotsTimer.current);
      motion.stopAnimation();
    };
  }, [count, motion]);

  return { slide, activeIndex, motion };
}
