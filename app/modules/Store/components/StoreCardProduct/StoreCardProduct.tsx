/*
 * Draws one store product as a fixed-width tile and turns its presses into navigation, basket,
 * favourite and analytics calls. The tile holds no state of its own: favourite, basket and
 * quantity flags come in as props, so what it shows changes when the parent passes new ones. Both
 * the add button and the stepper end in one function that takes the wanted quantity and picks the
 * matching basket request. Each press is also handed to analytics, apart from the stepper's, a
 * banner's link, and adds that stop at a notice.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { CoinSmall, HeartAdvancedIcon, Plus } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { buildImageUrl } from '@/utils/buildImageUrl';
import { currencyFormatter } from '@/utils/format/numbers';

import { deleteBasketOrderProduct, setBasketOrderProduct } from '../../api';
import { clickSourceOf, eventSourceOf, RUBLE_SIGN, SOLD_OUT_TEXT } from '../../constants';
import { scheduleBasketUpdate } from '../../hooks/basketUpdates';
import { toggleToCart } from '../../hooks/useBasket';
import { useToggleFavorite } from '../../hooks/useFavorites';
import { useRouteName } from '../../hooks/useRouteName';
import { eventDate, profileParams } from '../../storeAnalytics';
import type { StoreId, StoreProduct } from '../../types';

/**
 * Apart from the item every prop is optional; with none given the tile is an ordinary one, outside
 * the basket, with the heart shown and a margin on its right.
 */
export type StoreCardProductProps = {
  item: StoreProduct;
  /**
   * Used for the click event alone, where it becomes the category; without it the event carries
   * null.
   */
  sectionId?: StoreId;
  /** The home screen's hot row: the card only shows the product and opens it. */
  isHotSection?: boolean;
  /**
   * Paints the heart and sets its spoken label. A press does not flip it here, so the parent has
   * to pass the new value.
   */
  isInFavoritesList?: boolean;
  /**
   * Picks the stepper over the add button, and decides whether a quantity of 1 is a new basket
   * line or a change to an existing one.
   */
  isInBasket?: boolean;
  /**
   * Base for the stepper's sums. It defaults to 0, so a parent that sets the basket flag should
   * pass the quantity with it, or the stepper shows 0.
   */
  quantity?: number;
  /**
   * Matters only together with the handler below: false plus a handler stops the add, while false
   * alone lets it through.
   */
  isMatch?: boolean;
  /** Opens the mixed-payment warning; without it the payment kinds are not compared. */
  onHandleAttention?: () => void;
  /**
   * Drops the 12-point right margin, so a row does not end in an empty gap.
   */
  isLastItem?: boolean;
  /**
   * Applied after the card's own styles and so wins over them. The card sets both width and
   * maxWidth to 138: a wider tile has to override both, as a width of 160 alone is still capped at
   * 138.
   */
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the box around the picture, not on the image, which fills that box at 100% by 100%.
   */
  innerImageStyle?: StyleProp<ImageStyle>;
};

/**
 * Serves as the card's width and as both sides of the picture box, which keeps the picture area
 * square.
 */
export const CARD_WIDTH = 138;

/** The picture's address: the small picture, else the large one; none without either. */
export function cardPictureUrl(
  item: Pick<StoreProduct, 'previewPicture' | 'detailPicture'>,
): string | undefined {
  // An empty string counts as no picture here, so a preview of '' falls through to the large
  // picture; `??` would have stopped at the empty string.
  const path = item.previewPicture || item.detailPicture;
  // Checked at run time as well, so a value that is not a string gives undefined instead of
  // reaching the address builder.
  return typeof path === 'string' && path !== '' ? buildImageUrl(path) : undefined;
}

/**
 * Anything that does not convert to a number is formatted as 0: '1500' becomes 1500, while
 * undefined and 'abc' both become 0.
 */
function price(value: unknown): string {
  return currencyFormatter.format(Number(value) || 0);
}

/** One product's tile: picture, heart, prices, name, and the add button or the quantity stepper. */
export const StoreCardProduct = observer(function StoreCardProduct({
  item,
  sectionId,
  isHotSection = false,
  isInFavoritesList = false,
  isInBasket = false,
  quantity = 0,
  isMatch = true,
  onHandleAttention,
  isLastItem = false,
  innerStyle,
  innerImageStyle,
}: StoreCardProductProps) {
  const navigate = useNavigate();
  const routeName = useRouteName();
  const toggleFavoriteOf = useToggleFavorite();
  const client = useQueryClient();
  const stock = item.quantity;
  // Strictly zero. A product whose stock is missing counts as available, and its stepper then has
  // no upper limit.
  const isSoldOut = stock === 0;
  const isBanner = item.type === 'BANNER';
  // A price of 0, a missing one and a non-numeric one all compare as false, so that price line is
  // left out instead of showing a zero.
  const hasRub = Number(item.priceRub) > 0;
  const hasPow = Number(item.pricePow) > 0;
  const picture = cardPictureUrl(item);

  const openProduct = () => {
    navigate(PATHS.StoreProductDetail, { id: item.id });
    trackEvent(EVENTS.StoreProductClick, {
      ...profileParams(null),
      productId: item.id,
      categoryId: sectionId ?? null,
      date: eventDate(),
      source: clickSourceOf(routeName),
    });
  };

  // Takes the wanted total, not a difference. Zero deletes the line at once; 1 for a product
  // outside the basket creates it at once; every other value goes through the scheduled update.
  // Going from 2 down to 1 is therefore scheduled, because the product is already in the basket,
  // while the add button's 1 is sent directly. The requests are started without waiting for their
  // result.
  const setQuantity = (next: number) => {
    if (!isSoldOut) toggleToCart(client, item, next);
    if (next === 0) void deleteBasketOrderProduct(item.id);
    else if (next === 1 && !isInBasket) void setBasketOrderProduct({ product: item.id, quantity: 1 });
    else scheduleBasketUpdate(client, item.id, next);
  };

  // The order of the checks matters. A banner has nothing to add, so it opens its link whatever
  // its stock is; sold out comes next and answers with a toast; the payment warning is raised only
  // for goods that could be added. The add event is sent only when all three are passed.
  const add = () => {
    if (isBanner) {
      void openTaskLink(item.redirectUrl ?? '');
      return;
    }
    if (isSoldOut) {
      appToastHost()?.show(SOLD_OUT_TEXT, { type: 'normal' });
      return;
    }
    if (onHandleAttention && !isMatch) {
      onHandleAttention();
      return;
    }
    setQuantity(1);
    trackEvent(EVENTS.AddToCart, {
      ...profileParams(''),
      date: eventDate(),
      productId: item.id,
      source: eventSourceOf(routeName),
    });
  };

  // Moves by one and ignores a press that would leave the range from 0 to the stock. With 3 in
  // stock and 3 chosen, plus gives 4 and nothing happens; with 1 chosen, minus gives 0, which
  // passes and removes the line.
  const step = (by: number) => {
    const next = quantity + by;
    if (next < 0 || (typeof stock === 'number' && next > stock)) return;
    setQuantity(next);
  };

  // Reports the press before asking for the change, so the event is sent whichever way the heart
  // goes and whatever the request returns.
  const toggleFavorite = () => {
    trackEvent(EVENTS.StoreFavoriteClick, {
      ...profileParams(''),
      date: eventDate(),
      productId: item.id ?? '',
      source: eventSourceOf(routeName),
    });
    void toggleFavoriteOf(item.id);
  };

  // Follows the same order as the press handler, banner before sold out, so the caption matches
  // what the press will do. Change the two together.
  const label = isBanner ? 'Подробнее' : isSoldOut ? 'Закончился' : 'В корзину';

  // With both prices, say 1500 roubles and 300 coins, the rouble line is large and the coins
  // follow as a smaller "или 300" with a 12-point coin. With coins alone, the amount takes the
  // large style and a 16-point coin. The hot row leaves out the heart and the whole bottom
  // control.
  return (
    <TrackablePressable
      element={ELEMENTS.StoreCardProduct}
      type={ELEMENT_TYPES.ITEM}
      name={item.name ?? ''}
      id={String(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.card, !isLastItem && styles.gap, innerStyle]}
      onPress={openProduct}
    >
      <View style={[styles.picture, innerImageStyle]}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" /> : null}
        {!isHotSection && (
          <TrackablePressable
            element={ELEMENTS.StoreProductFavorite}
            type={ELEMENT_TYPES.BUTTON}
            name="StoreProductFavorite"
            id={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel={isInFavoritesList ? 'Убрать из избранного' : 'В избранное'}
            accessibilityState={{ selected: isInFavoritesList }}
            style={styles.heart}
            hitSlop={8}
            onPress={toggleFavorite}
          >
            <HeartAdvancedIcon
              fill={isInFavoritesList ? Colors.ACCENT : colors.background.secondary}
              stroke={isInFavoritesList ? Colors.ACCENT : Colors.REDESIGN_GRAY}
            />
          </TrackablePressable>
        )}
      </View>
      <View style={styles.prices}>
        {hasRub ? (
          <Text variant="label-large" numberOfLines={1}>
            {`${price(item.priceRub)} ${RUBLE_SIGN}`}
          </Text>
        ) : null}
        {hasPow ? (
          <View style={styles.coinLine}>
            <Text
              variant={hasRub ? 'label-medium' : 'label-large'}
              style={hasRub ? { color: colors.text.secondary100 } : undefined}
            >
              {hasRub ? `или ${price(item.pricePow)}` : price(item.pricePow)}
            </Text>
            <CoinSmall size={hasRub ? 12 : 16} />
          </View>
        ) : null}
      </View>
      <Text variant="caption-medium" numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </Text>
      {isHotSection ? null : isInBasket ? (
        <View style={styles.stepper}>
          <TrackablePressable
            element={ELEMENTS.StoreCardProductAdd}
            type={ELEMENT_TYPES.BUTTON}
            name="minus"
            id={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel="Уменьшить количество"
            style={styles.square}
            onPress={() => step(-1)}
          >
            <View style={styles.dash} />
          </TrackablePressable>
          <Text variant="label-large" testID={`store-card-quantity-${item.id}`}>
            {String(quantity)}
          </Text>
          <TrackablePressable
            element={ELEMENTS.StoreCardProductAdd}
            type={ELEMENT_TYPES.BUTTON}
            name="plus"
            id={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel="Увеличить количество"
            style={[styles.square, styles.accentSquare]}
            onPress={() => step(1)}
          >
            <Plus />
          </TrackablePressable>
        </View>
      ) : (
        <TrackablePressable
          element={ELEMENTS.StoreCardProductAdd}
          type={ELEMENT_TYPES.BUTTON}
          name={item.name ?? ''}
          id={String(item.id)}
          accessibilityRole="button"
          // Sold out only looks disabled: the press still answers with its notice.
          style={[styles.button, isSoldOut && styles.soldOut]}
          onPress={add}
        >
          <Text
            variant="label-medium"
            style={{ color: isSoldOut ? colors.text.secondary60 : colors.text.white }}
          >
            {label}
          </Text>
        </TrackablePressable>
      )}
    </TrackablePressable>
  );
});

/**
 * The folder's index passes on the component, as named and default export, and its props type; the
 * width constant and the picture helper have to be imported from this path.
 */
export default StoreCardProduct;

/**
 * Minimum heights on the prices and the name keep the buttons of neighbouring tiles level when a
 * price is missing or a name is short. The button and the stepper are both 40 high, so swapping
 * one for the other does not move the layout.
 */
const styles = StyleSheet.create({
  card: { maxWidth: CARD_WIDTH, width: CARD_WIDTH },
  gap: { marginRight: 12 },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.background.primary,
  },
  image: { width: '100%', height: '100%' },
  heart: { position: 'absolute', top: 11, right: 11 },
  prices: { minHeight: 72, paddingTop: 8, justifyContent: 'flex-start' },
  coinLine: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  name: { minHeight: 28, marginBottom: 8 },
  button: {
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  soldOut: { backgroundColor: colors.text.secondary10 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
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
});
