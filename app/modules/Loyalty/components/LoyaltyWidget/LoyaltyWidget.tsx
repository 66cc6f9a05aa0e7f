/*
 * Shows the coin balance and the store purchases as two stacked cards in a looping, self-turning
 * carousel with dots beside it. The carousel reports two things: each progress change stamps the
 * time of the last movement, which the cards consult to ignore presses that belong to a drag, and
 * each settle moves the dots after a delay. `SlideCopy` watches its own distance from the top and
 * draws its card only when on top or right beneath. The order count is fetched once on mount,
 * while the balance comes from the battery hook.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { getOrderCount } from '@/api/storeOrders';
import { Coin, StoreIcon } from '@/kit/icons';
import { PageCarousel, type PageCarouselLayout } from '@/components/atoms/Carousel';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import WidgetPagination from '@/components/atoms/WidgetPagination';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Button, colors, Loader, Text } from '@/kit';
import { UserStore } from '@/store/generic';
import { currencyFormatter } from '@/utils/format/numbers';

import { useBattery } from '../../hooks/useBatteryPoll';

/**
 * The order here is the carousel's index and the dots' index alike: 0 is the balance, 1 the
 * purchases. A name added here also needs an entry in `slides`, which the `Record` type enforces.
 */
const SLIDES = ['power', 'orders'] as const;
type Slide = (typeof SLIDES)[number];
/**
 * The carousel, the clipping stack and each slide share this size; if they differed, a neighbour
 * would show or a card be cut.
 */
const CARD_WIDTH = 160;
const CARD_HEIGHT = 140;
/**
 * Milliseconds, like the durations below. A turn begun at 10 000 settles at 10 700 and the dots
 * follow at 10 800.
 */
export const SLIDE_PERIOD = 10_000;
export const SLIDE_DURATION = 700;
export const DOTS_DELAY = 100;
// The browser follows a mouse drag with a click on the card it started on; a press this soon after the carousel
// last moved belongs to the drag.
export const SWIPE_CLICK_WINDOW = 400;
// Both cards stay in the stack, the one beneath right under the top one.
const STACK: PageCarouselLayout = {
  type: 'stack',
  visibleCount: SLIDES.length,
  spacing: 0,
  scaleStep: 0,
  opacityStep: 0,
};

/** Whether a press on the card is the tail of a swipe rather than a tap. */
type SwipeGuard = { isSwipeTail?: () => boolean };

type ProfileIds = { accountId?: unknown; group?: { name?: unknown } | null };

/** The profile's ids for an event, `missing` standing for each one the profile lacks. */
export function widgetEventParams<M extends string | null>(missing: M) {
  const profile = UserStore.profile as ProfileIds | undefined;
  // Only a string counts as an id: a numeric 7 is replaced by `missing` just as an absent one is.
  const accountId = typeof profile?.accountId === 'string' ? profile.accountId : missing;
  const group = typeof profile?.group?.name === 'string' ? profile.group.name : missing;
  return { accountId, group, date: new Date().toString() };
}

export const PowerSlide = observer(function PowerSlide({ isSwipeTail }: SwipeGuard) {
  const navigation = useNavigation<AppNavigation>();
  // Undefined while there is no battery data, which shows the loader; a balance of 0 is a number
  // and is drawn.
  const power = useBattery()?.power;
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyCoinsWastes}
      type={ELEMENT_TYPES.BUTTON}
      name="Траты"
      style={styles.card}
      testID="loyalty-widget-power"
      onPress={() => {
        // Stands first, so the end of a drag neither navigates nor sends an event. Without a guard
        // passed in, each press counts as a tap.
        if (isSwipeTail?.()) return;
        navigation.navigate(PATHS.CoinsWastes);
        trackEvent(EVENTS.LoyalPowerHistory, { source: 'main', ...widgetEventParams('') });
      }}
    >
      <Text variant="label-medium" style={styles.secondary}>
        Мой баланс
      </Text>
      {typeof power === 'number' ? (
        <View style={styles.amount}>
          <Coin width={20} height={20} />
          <Text variant="accent-small" numberOfLines={1} style={styles.black}>
            {currencyFormatter.format(power)}
          </Text>
        </View>
      ) : (
        <Loader />
      )}
      <Button
        text="Пополнить"
        variant="secondary"
        style={styles.button}
        onPress={() => {
          // The button handles its own press apart from the card, so a drag that began on it needs
          // the same test here.
          if (!isSwipeTail?.()) navigation.navigate(PATHS.LoyaltyTasks);
        }}
      />
    </TrackablePressable>
  );
});

export function OrdersSlide({
  count,
  isLoading,
  isSwipeTail,
}: SwipeGuard & { count: number | undefined; isLoading: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  // False both for 0 and for an unknown count. The two part further down, where only a count of
  // exactly 0 offers the store.
  const hasOrders = typeof count === 'number' && count > 0;
  return (
    <TrackablePressable
      element={ELEMENTS.StoreMyOrders}
      type={ELEMENT_TYPES.BUTTON}
      name="Закказы"
      style={styles.card}
      testID="loyalty-widget-orders"
      onPress={() => {
        if (!hasOrders || isSwipeTail?.()) return;
        navigation.navigate(PATHS.StoreOrders);
        trackEvent(EVENTS.StoreStoryClick, { ...widgetEventParams(''), source: 'main' });
      }}
    >
      {isLoading ? (
        <Loader />
      ) : (
        <>
          <View>
            <Text variant="label-large" style={styles.black}>
              Мои покупки
            </Text>
            <Text variant="body-small" style={styles.secondary}>
              {'Всего: '}
              <Text variant="body-small" style={styles.black}>
                {typeof count === 'number' ? String(count) : ''}
              </Text>
            </Text>
          </View>
          {hasOrders && <StoreIcon />}
          {count === 0 && (
            <Button
              text="В магазин"
              variant="secondary"
              style={styles.button}
              onPress={() => {
                if (isSwipeTail?.()) return;
                navigation.navigate(PATHS.StoreMain);
                trackEvent(EVENTS.MainStoreOpen, widgetEventParams(null));
              }}
            />
          )}
        </>
      )}
    </TrackablePressable>
  );
}

/** `onSettle` hears the settled slide's index `DOTS_DELAY` later; a call still waiting goes on unmount. */
function useDelayedSettle(onSettle: (index: number) => void) {
  // A ref keeps the pending timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it clears whichever timer is the latest.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (index: number) => {
      // A newer settle replaces the waiting one: index 1 at 0 ms and index 0 at 50 ms lead to a
      // single call with 0 at 150 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onSettle(index), DOTS_DELAY);
    },
    [onSettle],
  );
}

type Place = 'top' | 'beneath' | 'away';

/**
 * The sign is dropped, so a slide leaving upward and one leaving downward are treated alike. For
 * example 0.3 is top, 0.5 and -1 are beneath, and 1.5 is away. It is a worklet because the
 * animated reaction calls it on the UI thread, while the render calls it as a plain function.
 */
function placeOf(relativeProgress: number): Place {
  'worklet';
  const distance = Math.abs(relativeProgress);
  if (distance < 0.5) return 'top';
  return distance < 1.5 ? 'beneath' : 'away';
}

/**
 * One drawing of a slide: the looping carousel draws each of the two slides twice, so only the drawing on top and
 * the one beneath it show their card, and the testID tells which lies on top.
 */
function SlideCopy({
  slide,
  relativeProgress,
  children,
}: {
  slide: Slide;
  relativeProgress: SharedValue<number>;
  children: ReactNode;
}) {
  const [place, setPlace] = useState(() => placeOf(relativeProgress.value));
  // A new value to follow (the test stand-in hands a fresh one on each draw) is read at once.
  const [followed, setFollowed] = useState(relativeProgress);
  // Setting state while rendering makes React draw again at once with the new place; `followed`
  // then equals the prop, which ends the repetition.
  if (followed !== relativeProgress) {
    setFollowed(relativeProgress);
    setPlace(placeOf(relativeProgress.value));
  }
  useAnimatedReaction(
    () => placeOf(relativeProgress.value),
    (next, previous) => {
      // Progress changes on each frame but the place only when 0.5 or 1.5 is crossed, so this test
      // spares a render per frame. `setPlace` belongs to the JS thread and has to be scheduled
      // there.
      if (next !== previous) scheduleOnRN(setPlace, next);
    },
    [relativeProgress],
  );
  // The empty view keeps the slide's size, while the spare drawing leaves out its card and testID.
  if (place === 'away') return <View style={styles.slide} />;
  return (
    <View style={styles.slide} testID={`loyalty-widget-${place}-${slide}`}>
      {children}
    </View>
  );
}

/** The home's loyalty card: the coin balance and the store purchases, turning every ten seconds. */
export function LoyaltyWidget() {
  // The starting 0 is not shown as an answer, because `isLoading` puts a loader in its place until
  // the count arrives.
  const [count, setCount] = useState<number | undefined>(0);
  const [isLoading, setIsLoading] = useState(true);
  // The dots follow the slide the carousel settled at a short while later.
  const [activeIndex, setActiveIndex] = useState(0);
  // The state setter keeps its identity, so the settle callback stays the same between renders.
  const handleSnap = useDelayedSettle(setActiveIndex);
  // A ref, since the carousel reports progress many times during a move and state would redraw the
  // widget each time.
  const movedAt = useRef<number | undefined>(undefined);
  const handleProgress = useCallback(() => {
    movedAt.current = Date.now();
  }, []);
  // Before the first movement there is no time to compare, so a press is a tap. After one, a press
  // 399 ms later is still the drag's tail and one at 400 ms is a tap.
  const isSwipeTail = useCallback(
    () => movedAt.current !== undefined && Date.now() - movedAt.current < SWIPE_CLICK_WINDOW,
    [],
  );

  // An answer arriving after unmount is dropped. An undefined answer still ends the loading,
  // leaving the card without a number or button.
  useEffect(() => {
    let isMounted = true;
    void getOrderCount().then((answer) => {
      if (!isMounted) return;
      setCount(answer);
      setIsLoading(false);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Built on each render, so a new count or loading state reaches the cards through `renderItem`.
  const slides: Record<Slide, ReactNode> = {
    power: <PowerSlide isSwipeTail={isSwipeTail} />,
    orders: <OrdersSlide count={count} isLoading={isLoading} isSwipeTail={isSwipeTail} />,
  };

  return (
    <View style={styles.widget} testID="widget-loyalty">
      <View style={styles.stack} testID="loyalty-widget-stack">
        <PageCarousel
          vertical
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          data={SLIDES}
          keyExtractor={(slide) => slide}
          loop
          autoPlayInterval={SLIDE_PERIOD}
          stepDuration={SLIDE_DURATION}
          layout={STACK}
          onSnapToItem={handleSnap}
          onProgressChange={handleProgress}
          renderItem={(slide, _index, relativeProgress) => (
            <SlideCopy slide={slide} relativeProgress={relativeProgress}>
              {slides[slide]}
            </SlideCopy>
          )}
        />
      </View>
      <WidgetPagination dotsLength={SLIDES.length} activeDotIndex={activeIndex} />
    </View>
  );
}

export default LoyaltyWidget;

/**
 * `stack` hides what leaves its bounds, so a moving card vanishes at the edge instead of sliding
 * over the rest of the screen.
 */
const styles = StyleSheet.create({
  widget: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  stack: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  slide: { width: CARD_WIDTH, height: CARD_HEIGHT },
  card: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondary: { color: colors.text.secondary60 },
  black: { color: colors.text.black },
  button: { maxHeight: 32 },
});
