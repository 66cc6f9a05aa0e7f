/*
 * Shows the single store product named by the route's id and lets the user favourite it, add it to
 * the basket or change its quantity. The product is fetched per id into local state, while its
 * basket line and favourite flag are worked out anew on each render from the shared basket and
 * favourites lists. Presses on the sticky bar enter through add or step, which decide whether the
 * change is allowed, and both hand the resulting quantity to applyQuantity. That one function
 * updates the basket on the device and chooses how the server hears about it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { HeartAdvancedIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { appName, SCREEN_WIDTH } from '@/constants/device';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/kit/designValues/device';
import { colors, Text } from '@/kit';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { buildImageUrl } from '@/utils/buildImageUrl';

import { deleteBasketOrderProduct, getStoreProduct, setBasketOrderProduct } from '../../api';
import { isPaymentMatch } from '../../basketTotals';
import { eventSourceOf, SOLD_OUT_TEXT } from '../../constants';
import { StoreAttentionModal, type StoreAttentionModalHandle } from '../../components/StoreAttentionModal';
import { StoreScreenFrame } from '../../components/StoreScreenFrame';
import { StoreStickyPayment } from '../../components/StoreStickyPayment';
import { scheduleBasketUpdate } from '../../hooks/basketUpdates';
import { toggleToCart, useBasket } from '../../hooks/useBasket';
import { eventDate, profileParams } from '../../storeAnalytics';
import { useFavorites, useToggleFavorite } from '../../hooks/useFavorites';
import type { StoreProduct } from '../../types';
import { COLLAPSED_PROPERTIES, hasDescriptionToggle, steppedQuantity } from './productDetail';

/**
 * A square that leaves 16 on each side once centred: a 390-wide screen gives a 358 picture.
 */
const PICTURE_SIDE = SCREEN_WIDTH - 32;
/**
 * Compares ids as text, so 12 and '12' are the same product. Two undefined ids would also match,
 * which is why callers check that the product exists first.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** One product: picture, heart, description, properties, and the bar that adds it or changes its quantity. */
export function StoreProductDetail() {
  // Params may be absent; id is then undefined and no product is requested.
  const { params } = useRoute<AppRoute<typeof PATHS.StoreProductDetail>>();
  const navigation = useNavigation();
  const id = params?.id;
  // Undefined until the request answers. The heart and the sticky bar are drawn only once it is
  // set.
  const [product, setProduct] = useState<StoreProduct>();
  // Open lifts the six-line limit on the description; the toggle itself appears from
  // LONG_DESCRIPTION characters on.
  const [isDescriptionOpen, setDescriptionOpen] = useState(false);
  // A count rather than a flag: the button switches it between 3 and the full length. With 7
  // properties it goes 3, 7, 3; with 3 or fewer there is no button.
  const [shownProperties, setShownProperties] = useState(COLLAPSED_PROPERTIES);
  const attentionRef = useRef<StoreAttentionModalHandle>(null);

  useEffect(() => {
    if (id === undefined) return undefined;
    // The flag belongs to one run of the effect, so it covers a changed id as well as unmounting.
    // If id goes from 1 to 2 and the answer for 1 arrives late, it is dropped instead of replacing
    // product 2.
    let isMounted = true;
    void getStoreProduct(id).then((loaded) => {
      // An empty answer leaves the state as it was.
      if (isMounted && loaded) setProduct(loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [id]);

  const client = useQueryClient();
  const basket = useBasket().lines;
  const favoritesList = useFavorites();
  const toggleFavoriteOf = useToggleFavorite();
  // Undefined both while the product is loading and when it is not in the basket. applyQuantity
  // relies on this to tell a first add from a change of an existing line.
  const line = product ? basket.find((entry) => sameId(entry.productId, product.id)) : undefined;
  const isFavorite = !!product && favoritesList.some((favorite) => sameId(favorite.id, product.id));

  // Brings the basket to the quantity next, which callers have already checked. Zero deletes the
  // line, 1 without a line creates it, and both send their request at once; everything else is a
  // change to a line and its request is scheduled. Going from 2 down to 1 takes the last branch,
  // because the line already exists.
  const applyQuantity = (item: StoreProduct, next: number) => {
    if (next === 0) {
      toggleToCart(client, item, 0);
      // The request is not awaited, so the press does not wait for the network.
      void deleteBasketOrderProduct(item.id);
    } else if (next === 1 && !line) {
      toggleToCart(client, item, 1);
      void setBasketOrderProduct({ product: item.id, quantity: 1 });
    } else {
      // The line follows each press; only the request waits for the presses to stop.
      toggleToCart(client, item, next);
      scheduleBasketUpdate(client, item.id, next);
    }
  };

  // Handles the bar's add press. The checks run in order, and the first that applies ends the
  // press, so the AddToCart event is sent only after applyQuantity has been called.
  const add = () => {
    if (!product) return;
    // A banner is a link rather than goods: it opens its address and never touches the basket.
    if (product.type === 'BANNER') {
      void openTaskLink(product.redirectUrl ?? '');
      return;
    }
    // Only an exact 0 counts as sold out. A product with no stock figure passes, just as
    // steppedQuantity sets no upper limit without a number.
    if (product.quantity === 0) {
      appToastHost()?.show(SOLD_OUT_TEXT, { type: 'normal' });
      return;
    }
    // When the product's payment does not fit the lines already held, the modal explains and the
    // basket stays unchanged.
    if (!isPaymentMatch(product, basket)) {
      attentionRef.current?.present();
      return;
    }
    applyQuantity(product, 1);
    trackEvent(EVENTS.AddToCart, {
      ...profileParams(''),
      date: eventDate(),
      productId: product.id,
      source: eventSourceOf(PATHS.StoreProductDetail),
    });
  };

  // Moves the quantity by a signed amount. With 2 in the line and a stock of 2, +1 gives 3, which
  // is over the stock, so nothing happens; with 1 in the line, -1 gives 0 and the line is removed.
  const step = (by: number) => {
    if (!product) return;
    const next = steppedQuantity(line?.quantity, by, product.quantity);
    // Compared with undefined on purpose: 0 is a valid result meaning removal, and a truthiness
    // test would swallow it.
    if (next !== undefined) applyQuantity(product, next);
  };

  // The event goes out before the change and is the same for adding and removing, so it records
  // the press and not the outcome.
  const toggleFavorite = () => {
    trackEvent(EVENTS.StoreFavoriteClick, {
      ...profileParams(''),
      date: eventDate(),
      productId: product?.id ?? id ?? '',
      source: 'card',
    });
    if (product) void toggleFavoriteOf(product.id);
  };

  const goBack = () => {
    // Navigation comes first and the close event follows. Only the frame's back action is wired to
    // this handler.
    navigation.goBack();
    trackEvent(EVENTS.StoreProductDetailClose, { time: eventDate(), page: 'store_main' });
  };

  // An empty text hides the whole description block, which also covers the time before the product
  // loads.
  const description = product?.detailText ?? '';
  // Anything other than an array becomes an empty list, so the length, slice and map below need no
  // further checks and the block is left out.
  const properties = Array.isArray(product?.properties) ? product.properties : [];
  // Without a picture the tinted square keeps its full size, so the text below does not move.
  const picture = product?.detailPicture ? buildImageUrl(product.detailPicture) : undefined;

  // The attention modal is mounted regardless of the product, so its ref is in place by the time
  // add can be pressed.
  return (
    <StoreScreenFrame
      screenName="Store"
      backClickEvent={goBack}
      headerBackground={colors.background.secondary}
      testID="store-product-detail"
      footer={
        product ? (
          <StoreStickyPayment
            singleProduct={product}
            quantity={line?.quantity ?? 0}
            onHandlePressDetailProduct={add}
            setProductQuantity={step}
          />
        ) : null
      }
    >
      <TrackableScrollView
        element={ELEMENTS.StoreMain}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={`${appName}-стор`}
        bounces={false}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: IS_IOS ? 152 : 180 }}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" /> : null}
          {product ? (
            <TrackablePressable
              element={ELEMENTS.StoreProductFavorite}
              type={ELEMENT_TYPES.BUTTON}
              name="StoreProductFavorite"
              accessibilityRole="button"
              accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'В избранное'}
              accessibilityState={{ selected: isFavorite }}
              style={styles.heart}
              hitSlop={8}
              onPress={toggleFavorite}
            >
              <HeartAdvancedIcon
                fill={isFavorite ? Colors.ACCENT : colors.background.secondary}
                stroke={isFavorite ? Colors.ACCENT : Colors.REDESIGN_GRAY}
                width={24}
                height={22}
              />
            </TrackablePressable>
          ) : null}
        </View>
        <View style={styles.body}>
          {product?.name ? (
            <Text variant="heading-large" numberOfLines={2}>
              {product.name}
            </Text>
          ) : null}
          {description !== '' ? (
            <View style={styles.block}>
              <Text variant="label-large">Описание</Text>
              <Text variant="body-small" numberOfLines={isDescriptionOpen ? undefined : 6}>
                {description}
              </Text>
              {hasDescriptionToggle(description) ? (
                <TrackablePressable
                  element={ELEMENTS.StoreProductShowAll}
                  type={ELEMENT_TYPES.BUTTON}
                  name="StoreProductShowAll"
                  accessibilityRole="button"
                  onPress={() => setDescriptionOpen((open) => !open)}
                >
                  <Text variant="label-medium" style={styles.link}>
                    {isDescriptionOpen ? 'Свернуть' : 'Показать все'}
                  </Text>
                </TrackablePressable>
              ) : null}
            </View>
          ) : null}
          {properties.length > 0 ? (
            <View style={styles.block}>
              <Text variant="label-large">Характеристики</Text>
              <View style={styles.rows}>
                {properties.slice(0, shownProperties).map((property, index) => (
                  <View key={String(property.id ?? index)} style={styles.row} testID="store-product-property">
                    <Text variant="body-small" style={styles.propertyName}>
                      {property.name ?? ''}
                    </Text>
                    <Text variant="body-small" style={styles.propertyValue}>
                      {property.value ?? ''}
                    </Text>
                  </View>
                ))}
              </View>
              {properties.length > COLLAPSED_PROPERTIES ? (
                <TrackablePressable
                  element={ELEMENTS.StoreProductShowAll}
                  type={ELEMENT_TYPES.BUTTON}
                  name="StoreProductShowAll"
                  accessibilityRole="button"
                  onPress={() =>
                    setShownProperties((shown) =>
                      shown === COLLAPSED_PROPERTIES ? properties.length : COLLAPSED_PROPERTIES,
                    )
                  }
                >
                  <Text variant="label-medium" style={styles.link}>
                    {shownProperties > COLLAPSED_PROPERTIES ? 'Свернуть' : 'Показать все'}
                  </Text>
                </TrackablePressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </TrackableScrollView>
      <StoreAttentionModal ref={attentionRef} />
    </StoreScreenFrame>
  );
}

/**
 * Navigation gets the tracked wrapper; the named export is the bare component.
 */
export default trackable(StoreProductDetail, '');

/**
 * Declared after the component but read only while rendering, when the module has finished
 * loading. The picture clips its image to the rounded corners, and the heart is positioned over
 * it.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  image: { width: '100%', height: '100%' },
  heart: { position: 'absolute', top: 11, right: 11 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  block: { gap: 8 },
  link: { color: Colors.ACCENT },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.text.secondary20 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.text.secondary20,
  },
  propertyName: { flex: 1, color: colors.text.secondary100 },
  propertyValue: { flex: 1, textAlign: 'right' },
});
