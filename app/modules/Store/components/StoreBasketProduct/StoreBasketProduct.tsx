/*
 * Draws one basket line and reports what the user presses. It keeps no state: the quantity and the
 * heart come in as props, and each press goes out through a callback, so the row changes only when
 * its parent passes new values. basketRowPrices turns the line's payment type and base prices into
 * ready texts, and the row leaves out whichever is missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CoinSmall, HeartAdvancedIcon, Plus, TrashIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { buildImageUrl } from '@/utils/buildImageUrl';
import { currencyFormatter } from '@/utils/format/numbers';

import { RUBLE_SIGN, EStorePaymentType } from '../../constants';
import type { BasketLine } from '../../types';

export type StoreBasketProductProps = {
  item: BasketLine;
  /**
   * The number shown in the stepper. The row reads this and not item.quantity, so the parent must
   * keep it current.
   */
  quantity: number;
  isInFavoritesList: boolean;
  /**
   * Receives a signed step, 1 or -1, not the new quantity. The row sets no limits, so stopping at
   * the stock or removing at zero is up to the parent.
   */
  onStep: (step: number) => void;
  onToggleFavorite: () => void;
  onRemove: () => void;
};

/** The unit prices a basket row shows, by the line's payment type. */
export function basketRowPrices(item: BasketLine): { rub?: string; pow?: string; isPowSecondary: boolean } {
  // A missing, null or non-numeric price becomes 0, since Number gives NaN or 0 and || covers
  // both; a numeric text such as "1500" still counts as 1500.
  const rub = Number(item.basePriceRub) || 0;
  const pow = Number(item.basePricePow) || 0;
  const { paymentType } = item;
  // Both conditions are needed: a line payable only in coins may still carry a rouble price, which
  // must not be shown, and a price of 0 counts as no price.
  const showsRub =
    rub !== 0 && (paymentType === EStorePaymentType.RUB || paymentType === EStorePaymentType.POW_RUB);
  // The same rule for coins. With a payment type outside the three known ones, neither price is
  // shown.
  const showsPow =
    pow !== 0 && (paymentType === EStorePaymentType.POW || paymentType === EStorePaymentType.POW_RUB);
  // For 1500 roubles and 300 coins under POW_RUB, rub holds the formatted 1500 with its sign, pow
  // holds " или " with the formatted 300, and isPowSecondary is true, so the coins follow the
  // roubles in smaller type. Under POW the same amounts give no rub and a plain 300 at full size.
  return {
    rub: showsRub ? `${currencyFormatter.format(rub)} ${RUBLE_SIGN}` : undefined,
    pow: showsPow
      ? `${paymentType !== EStorePaymentType.POW ? ' или ' : ''}${currencyFormatter.format(pow)}`
      : undefined,
    isPowSecondary: paymentType === EStorePaymentType.POW_RUB,
  };
}

/** A basket line: picture, name, unit prices, the quantity stepper, the heart and the bin. */
export function StoreBasketProduct({
  item,
  quantity,
  isInFavoritesList,
  onStep,
  onToggleFavorite,
  onRemove,
}: StoreBasketProductProps) {
  // These are prices for one unit; they are not multiplied by the quantity, so pressing the
  // stepper leaves them as they are.
  const prices = basketRowPrices(item);
  return (
    <View style={styles.card} testID={`store-basket-row-${String(item.productId)}`}>
      <View style={styles.pictureBox}>
        {item.previewPicture ? (
          <Image
            source={{ uri: buildImageUrl(item.previewPicture) }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="body-medium" numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.prices}>
          {prices.rub ? <Text variant="label-large">{prices.rub}</Text> : null}
          {prices.pow ? (
            <View style={styles.coin}>
              <Text
                variant={prices.isPowSecondary ? 'caption-medium' : 'label-large'}
                style={prices.isPowSecondary ? styles.secondary : undefined}
              >
                {prices.pow}
              </Text>
              <CoinSmall size={prices.isPowSecondary ? 12 : 14} />
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          <View style={styles.stepper}>
            <TrackablePressable
              element={ELEMENTS.StoreCardProductAdd}
              type={ELEMENT_TYPES.BUTTON}
              name="minus"
              accessibilityRole="button"
              accessibilityLabel="Уменьшить количество"
              style={styles.square}
              onPress={() => onStep(-1)}
            >
              <View style={styles.dash} />
            </TrackablePressable>
            <Text variant="label-large" testID="store-basket-quantity">
              {quantity}
            </Text>
            <TrackablePressable
              element={ELEMENTS.StoreCardProductAdd}
              type={ELEMENT_TYPES.BUTTON}
              name="plus"
              accessibilityRole="button"
              accessibilityLabel="Увеличить количество"
              style={styles.square}
              onPress={() => onStep(1)}
            >
              {/* The stepper sits on the light card, unlike the product card's accent one: dark, as the minus. */}
              <Plus color={colors.text.primary100} />
            </TrackablePressable>
          </View>
          <View style={styles.side}>
            <TrackablePressable
              element={ELEMENTS.StoreProductFavorite}
              type={ELEMENT_TYPES.BUTTON}
              name="StoreProductFavorite"
              accessibilityRole="button"
              accessibilityLabel={isInFavoritesList ? 'Убрать из избранного' : 'В избранное'}
              accessibilityState={{ selected: isInFavoritesList }}
              style={styles.square}
              onPress={onToggleFavorite}
            >
              <HeartAdvancedIcon
                width={22}
                height={22}
                fill={isInFavoritesList ? Colors.ACCENT : 'transparent'}
                stroke={isInFavoritesList ? Colors.ACCENT : Colors.REDESIGN_GRAY}
              />
            </TrackablePressable>
            <TrackablePressable
              element={ELEMENTS.StoreRemoveProduct}
              type={ELEMENT_TYPES.BUTTON}
              name="StoreRemoveProduct"
              accessibilityRole="button"
              accessibilityLabel="Удалить из корзины"
              style={styles.square}
              onPress={onRemove}
            >
              <TrashIcon />
            </TrackablePressable>
          </View>
        </View>
      </View>
    </View>
  );
}

export default StoreBasketProduct;

/**
 * Declared after the component, which is fine because the styles are read only at render, once the
 * module has loaded. Some sizes depend on each other: the card's minHeight of 117 is the 93
 * picture plus 12 of padding above and below, and the stepper's 119 leaves 39 for the number
 * between two 40-wide buttons. The automatic top margin on actions pushes the controls to the
 * bottom of the card, and dash is the minus sign, drawn as a plain bar.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 117,
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  pictureBox: { width: 93, height: 93 },
  picture: { width: 93, height: 93 },
  body: { flex: 1, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  secondary: { color: colors.text.secondary100 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  stepper: { width: 119, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', gap: 8 },
  dash: { width: 14, height: 2, borderRadius: 1, backgroundColor: colors.text.primary100 },
});
