/*
 * Shows what is to be paid beside a single action, for either one product or the basket totals.
 * Prices come from a helper that weighs product, totals and the shared coin setting; the action is
 * picked by a chain of checks in which a running pause after a paid order beats everything else.
 * That pause is read from device storage and counted down locally, with a fresh reading after each
 * tick. Quantity changes and product presses are handed to the parent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CoinSmall, Plus, WhiteArrow } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { Button, colors, spacingToken, Text } from '@/kit';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { StoreStore } from '@/modules/Store/stores';

import { useBasket } from '../../hooks/useBasket';

import {
  formatCountdown,
  LAST_ORDER_TIMER_KEY,
  priceLines,
  secondsUntilStored,
  type StoreProduct,
} from './stickyPayment';

/**
 * With singleProduct the bar serves a product and shows a product action; without it, the bar
 * offers checkout for the totals.
 */
export type StoreStickyPaymentProps = {
  /**
   * Its own quantity field is the stock, where 0 means sold out, unlike the quantity prop below.
   */
  singleProduct?: StoreProduct;
  totalPriceRub?: number | string;
  totalPricePow?: number | string;
  /**
   * The number shown between the stepper buttons. The parent owns it and must pass the new value
   * after a step.
   */
  quantity?: number;
  /**
   * Receives -1 or 1. Limits at either end are the parent's to keep, since the buttons here are
   * not disabled. Without this handler the stepper does not show.
   */
  setProductQuantity?: (step: number) => void;
  onHandlePressDetailProduct?: () => void;
  /**
   * Replaces the default move to the basket when the checkout button is pressed.
   */
  onPress?: () => void;
  innerStyle?: StyleProp<ViewStyle>;
  /** Holds "Перейти к оформлению" back, while the press's own request is under way. */
  isActionDisabled?: boolean;
  /** The clock the countdown reads; tests hand in their own. */
  now?: () => number;
};

/** Seconds left of the paid order's pause, following the stored moment on every tick. */
function useLastOrderCountdown(now: () => number): number {
  // 0 means no pause, and is also the state until the first storage read finishes, so the normal
  // action shows first.
  const [secondsLeft, setSecondsLeft] = useState(0);

  // Runs on mount and after each change of secondsLeft. Reading the moment again corrects drift:
  // if the display says 18 but the stored moment is 12.3 s away, it drops to 12. Setting an equal
  // value does not re-render, so reading does not loop.
  useEffect(() => {
    let isMounted = true;
    void AsyncStorage.getItem(LAST_ORDER_TIMER_KEY)
      .then((stored) => {
        const seconds = secondsUntilStored(stored, now());
        // The mounted flag is per run, so a slow read from an earlier tick is discarded. A result
        // of 0 is not written; the ticking below takes the count to 0 itself.
        if (isMounted && seconds > 0) setSecondsLeft(seconds);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on every tick only; a new clock function alone changes nothing
  }, [secondsLeft]);

  useEffect(() => {
    // Without this stop the interval would go on below 0.
    if (secondsLeft <= 0) return;
    // Each new value clears this interval and starts another, so one interval normally fires once.
    // The updater form uses the latest count, including one just corrected from storage.
    const tick = setInterval(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearInterval(tick);
  }, [secondsLeft]);

  return secondsLeft;
}

/** The store's bottom bar: the price in roubles and/or coins and the one action that fits the screen. */
export const StoreStickyPayment = observer(function StoreStickyPayment({
  singleProduct,
  totalPriceRub,
  totalPricePow,
  quantity,
  setProductQuantity,
  onHandlePressDetailProduct,
  onPress,
  innerStyle,
  isActionDisabled,
  now = Date.now,
}: StoreStickyPaymentProps) {
  const navigate = useNavigate();
  const secondsLeft = useLastOrderCountdown(now);
  // Either line may be missing from the result. Reading the coin setting during render is what
  // lets observer redraw the bar when that setting changes.
  const lines = priceLines({
    product: singleProduct,
    totalPriceRub,
    totalPricePow,
    isPayByPowEnabled: StoreStore.isPayByPowEnabled,
  });
  const { lines: basket } = useBasket();
  // The comparison is strict, so a basket entry's productId must have the same type as the
  // product's id: "1" and 1 do not match.
  const isInBasket = !!singleProduct && basket.some((entry) => entry.productId === singleProduct.id);

  // The order of the checks matters: pause, then stepper, then product button, then checkout.
  // Moving the pause down would let an order be changed or placed while the countdown runs.
  const action = () => {
    if (secondsLeft > 0) {
      return (
        <View style={styles.timer}>
          <Text variant="heading-medium">{formatCountdown(secondsLeft)}</Text>
        </View>
      );
    }
    // All three are required. A product in the basket but without a step handler falls through to
    // the wide button.
    if (singleProduct && isInBasket && setProductQuantity) {
      return (
        <View style={styles.stepper}>
          <TrackablePressable
            element={ELEMENTS.StoreCardProductAdd}
            type={ELEMENT_TYPES.BUTTON}
            name="minus"
            accessibilityRole="button"
            accessibilityLabel="Уменьшить количество"
            style={styles.square}
            onPress={() => setProductQuantity(-1)}
          >
            <View style={styles.dash} />
          </TrackablePressable>
          <Text variant="label-large">{quantity}</Text>
          <TrackablePressable
            element={ELEMENTS.StoreCardProductAdd}
            type={ELEMENT_TYPES.BUTTON}
            name="plus"
            accessibilityRole="button"
            accessibilityLabel="Увеличить количество"
            style={[styles.square, styles.accentSquare]}
            onPress={() => setProductQuantity(1)}
          >
            <Plus />
          </TrackablePressable>
          <TrackablePressable
            element={ELEMENTS.StoreCardProductToBasket}
            type={ELEMENT_TYPES.BUTTON}
            name="toBasket"
            accessibilityRole="button"
            accessibilityLabel="В корзину"
            style={[styles.square, styles.toBasket]}
            onPress={() => navigate(PATHS.StoreBasket)}
          >
            <WhiteArrow />
          </TrackablePressable>
        </View>
      );
    }
    if (singleProduct) {
      const isSoldOut = singleProduct.quantity === 0;
      const isBanner = singleProduct.type === 'BANNER';
      // Sold out wins over the banner label: a banner with quantity 0 reads "Закончился", while
      // one with an undefined quantity reads "Узнать подробнее", because only an exact 0 counts as
      // sold out.
      const label = isSoldOut ? 'Закончился' : isBanner ? 'Узнать подробнее' : 'В корзину';
      return (
        <TrackablePressable
          element={ELEMENTS.StoreCardProductAdd}
          type={ELEMENT_TYPES.BUTTON}
          name="StoreCardProductAdd"
          accessibilityRole="button"
          // Sold out only looks disabled: the card answers the press with its own notice.
          style={[
            styles.wide,
            { paddingHorizontal: isBanner ? spacingToken[8] : spacingToken[36] },
            isSoldOut && { backgroundColor: colors.text.secondary10 },
          ]}
          onPress={() => onHandlePressDetailProduct?.()}
        >
          <Text
            variant="label-large"
            style={{ color: isSoldOut ? colors.text.secondary60 : colors.text.white }}
          >
            {label}
          </Text>
        </TrackablePressable>
      );
    }
    // Reached only without a product, so isActionDisabled has no effect on the product buttons or
    // the stepper.
    return (
      <Button
        text="Перейти к оформлению"
        disabled={isActionDisabled}
        onPress={() => (onPress ? onPress() : navigate(PATHS.StoreBasket))}
      />
    );
  };

  // innerStyle comes last and can override the bar's own styles. When both prices exist, roubles
  // lead and coins follow in small type, as "или 300"; coins alone take the large type without
  // "или".
  return (
    <View style={[styles.bar, innerStyle]} testID="store-sticky-payment">
      <View style={styles.prices} testID="store-sticky-payment-total">
        {lines.rub ? (
          <Text variant="heading-medium" numberOfLines={1}>
            {lines.rub}
          </Text>
        ) : null}
        {lines.pow ? (
          <View style={[styles.coinLine, lines.rub ? styles.secondary : null]}>
            <Text
              variant={lines.rub ? 'caption-medium' : 'heading-medium'}
              style={lines.rub ? { color: colors.text.secondary100 } : undefined}
            >
              {lines.rub ? `или ${lines.pow}` : lines.pow}
            </Text>
            <CoinSmall size={14} />
          </View>
        ) : null}
      </View>
      {/* The action gives way to the total: a long price stays whole beside the button. */}
      <View style={styles.action}>{action()}</View>
    </View>
  );
});

export default StoreStickyPayment;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.FILL_SECONDARY_20,
    backgroundColor: colors.background.secondary,
    zIndex: 10,
  },
  prices: { flexShrink: 0, marginRight: 12 },
  action: { flexShrink: 1 },
  coinLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  secondary: { marginTop: 4 },
  timer: { width: 208, alignItems: 'center', justifyContent: 'center', height: 48 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  dash: { width: 12, height: 2, borderRadius: 1, backgroundColor: Colors.DARK_PRIMARY },
  accentSquare: { backgroundColor: Colors.ACCENT },
  toBasket: { marginLeft: 12, backgroundColor: Colors.ACCENT },
  wide: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
});
