import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics/names';
import { getOrderCount } from '@/api/storeOrders';
import { Coin, StoreIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import WidgetPagination from '@/components/atoms/WidgetPagination';
import { PATHS } from '@/constants/paths';
import { Button, colors, Loader, Text } from '@/kit';
import { UserStore } from '@/store/generic';
import { currencyFormatter } from '@/utils/format/numbers';

import { LoyaltyStore } from '../../stores';
import { swipeStep, useSlideLoop } from './useSlideLoop';

const SLIDES = ['power', 'orders'] as const;
const CARD_HEIGHT = 140;

type Navigation = { navigate: (name: string, params?: object) => void };
/** Whether a press on the card is the tail of a swipe rather than a tap. */
type SwipeGuard = { isSwipeTail?: () => boolean };

type ProfileIds = { accountId?: unknown; group?: { name?: unknown } | null };

/** The profile's ids for an event, `missing` standing for each one the profile lacks. */
export function widgetEventParams<M extends string | null>(missing: M) {
  const profile = UserStore.profile as ProfileIds | undefined;
  const accountId = typeof profile?.accountId === 'string' ? profile.accountId : missing;
  const group = typeof profile?.group?.name === 'string' ? profile.group.name : missing;
  return { accountId, group, date: new Date().toString() };
}

export const PowerSlide = observer(function PowerSlide({ isSwipeTail }: SwipeGuard) {
  const navigation = useNavigation() as unknown as Navigation;
  const power = LoyaltyStore.batteryInfo?.power;
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyCoinsWastes}
      type={ELEMENT_TYPES.BUTTON}
      name="Траты"
      style={styles.card}
      testID="loyalty-widget-power"
      onPress={() => {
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
        onPress={() => navigation.navigate(PATHS.LoyaltyTasks)}
      />
    </TrackablePressable>
  );
});

export function OrdersSlide({
  count,
  isLoading,
  isSwipeTail,
}: SwipeGuard & { count: number | undefined; isLoading: boolean }) {
  const navigation = useNavigation() as unknown as Navigation;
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

/** The home's loyalty card: the coin balance and the store purchases, turning every ten seconds. */
export function LoyaltyWidget() {
  const [count, setCount] = useState<number | undefined>(0);
  const [isLoading, setIsLoading] = useState(true);
  const { slide, step, activeIndex, motion, swipe, isSwipeTail } = useSlideLoop(SLIDES.length);
  // Only an upright drag is taken from the cards, so their presses and the row's sideways scroll still work.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => swipeStep(dx, dy) !== undefined,
        onPanResponderRelease: (_, { dx, dy }) => {
          const by = swipeStep(dx, dy);
          if (by) swipe(by);
        },
      }),
    [swipe],
  );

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

  const slides: Record<(typeof SLIDES)[number], ReactNode> = {
    power: <PowerSlide isSwipeTail={isSwipeTail} />,
    orders: <OrdersSlide count={count} isLoading={isLoading} isSwipeTail={isSwipeTail} />,
  };
  const top = SLIDES[slide];
  const beneath = SLIDES[(slide + step + SLIDES.length) % SLIDES.length];
  // The top card leaves upwards for the next slide and downwards for the previous one.
  const away = {
    transform: [
      {
        translateY: motion.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [CARD_HEIGHT, 0, -CARD_HEIGHT],
        }),
      },
    ],
    opacity: motion.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
  };

  return (
    <View style={styles.widget} testID="widget-loyalty">
      <View style={styles.stack} testID="loyalty-widget-stack" {...swipes.panHandlers}>
        <View style={StyleSheet.absoluteFill} key={beneath} testID={`loyalty-widget-beneath-${beneath}`}>
          {slides[beneath]}
        </View>
        <Animated.View style={[StyleSheet.absoluteFill, away]} key={top} testID={`loyalty-widget-top-${top}`}>
          {slides[top]}
        </Animated.View>
      </View>
      <WidgetPagination dotsLength={SLIDES.length} activeDotIndex={activeIndex} />
    </View>
  );
}

export default LoyaltyWidget;

const styles = StyleSheet.create({
  widget: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  stack: { width: 160, height: CARD_HEIGHT, overflow: 'hidden' },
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
