/*
 * Shows what is about to be paid for: the buyer's profile, the basket split into goods and digital
 * items, and a bar that starts the payment. The basket hook supplies lines and totals, while
 * delivery type, address and email come from the checkout values held in StoreStore. A press on
 * the bar runs the pay function of usePayPress, whose sending flag and refusal text come back into
 * that same bar. When the checkout values are missing, the screen draws an empty view and puts the
 * checkout in its own place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { CoinSmall, UserAvatarIcon } from '@/kit/icons';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';
import { CoinHeader } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { UserStore } from '@/store/generic';
import { buildImageUrl } from '@/utils/buildImageUrl';
import { currencyFormatter } from '@/utils/format/numbers';

import { StoreStickyPayment } from '../../components/StoreStickyPayment';
import { POW_TYPES, RUB_TYPES } from '../../basketTotals';
import { RUBLE_SIGN } from '../../constants';
import { basketIn, useBasket } from '../../hooks/useBasket';
import { isDigitalItem } from '../../order/checkout';
import { hasCheckoutValues, usePayPress } from '../../order/usePayPress';
import { eventDate, profileParams } from '../../storeAnalytics';
import { StoreStore } from '../../stores';
import type { BasketLine } from '../../types';

/**
 * One basket line with picture, name, prices and quantity. A currency appears only if its price is
 * not zero and the line's payment type is in that currency's list. With 1500 roubles and 300
 * coins, both allowed, the row reads the rouble price, then "или 300" in the secondary colour with
 * a coin icon; with coins alone the "или" is dropped.
 */
export function ConfirmationItem({ item }: { item: BasketLine }) {
  // A missing price or text that is not a number becomes NaN in Number and then 0 here, which the
  // checks below treat as having no price in that currency.
  const rub = Number(item.priceRub) || 0;
  const pow = Number(item.pricePow) || 0;
  const showsRub = rub !== 0 && RUB_TYPES.includes(item.paymentType);
  const showsPow = pow !== 0 && POW_TYPES.includes(item.paymentType);
  return (
    <View style={styles.item}>
      <Image
        source={{ uri: item.previewPicture ? buildImageUrl(item.previewPicture) : undefined }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.itemText}>
        <Text variant="body-medium" numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.priceLine}>
          {showsRub ? (
            <Text variant="label-medium">{`${currencyFormatter.format(rub)} ${RUBLE_SIGN}`}</Text>
          ) : null}
          {showsPow ? (
            <>
              <Text variant="label-medium" style={showsRub ? styles.secondary : undefined}>
                {`${showsRub ? 'или ' : ''}${currencyFormatter.format(pow)}`}
              </Text>
              <CoinSmall size={14} />
            </>
          ) : null}
          <Text variant="label-medium" style={styles.secondary}>{` • ${item.quantity ?? 0} шт`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The digital check comes first because the delivery type belongs to the whole checkout: in a
 * mixed basket with 'PICKUP' the certificates must still be headed as digital. An absent or
 * unlisted delivery type gives an empty heading.
 */
function groupTitle(isDigital: boolean, deliveryType: string | undefined): string {
  if (isDigital) return 'Цифровой товар';
  if (deliveryType === 'DELIVERY') return 'Доставка';
  if (deliveryType === 'PICKUP') return 'Самовывоз';
  return '';
}

export const StoreOrderConfirmation = observer(function StoreOrderConfirmation() {
  const navigation = useNavigation<AppNavigation>();
  // The values as the screen opened with them: an order clears the store's, and this screen stays beneath.
  const [params] = useState(() => StoreStore.checkout);
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const basket = useBasket();
  // The payment is given the store's current values, while the address, email and delivery type on
  // screen are read from the opening copy in params.
  const { pay, isSending, refusal } = usePayPress(StoreStore.checkout, navigation);
  // Checks the opening copy rather than the store, so clearing the store's values after an order
  // does not by itself make this screen count as missing. The basket lines in the check are the
  // current ones.
  const isMissing = !hasCheckoutValues(params, basket.lines);
  const profile = UserStore.profile;
  // Taken apart so that the effect below depends on the two values themselves, not on the object
  // that carries them.
  const { accountId, group } = profileParams('');

  // Reports the agreed order after the first render, and again only if the account, the group or
  // the query client changes. The product ids are read from the client when the effect runs:
  // depending on basket.lines instead would send the event again whenever the lines changed.
  useEffect(() => {
    trackEvent(EVENTS.StoreAgreedOrder, {
      accountId,
      group,
      date: eventDate(),
      items: JSON.stringify(basketIn(client).lines.map((line) => line.productId)),
    });
  }, [accountId, group, client]);

  // Opened by its address or reloaded, it has no checkout values: they are asked for again, in its place, so
  // going back from the checkout does not land on an empty confirmation.
  useEffect(() => {
    // Replace swaps this route for the checkout in the stack, where a plain navigate could leave
    // the empty confirmation beneath it.
    if (isMissing) navigation.dispatch(StackActions.replace(PATHS.StoreCheckout));
  }, [isMissing, navigation]);

  // Handed to the header as its back action. The store is set before navigating, so the screen
  // returned to already finds 'visible' there.
  const goBack = () => {
    StoreStore.setPayByPow('visible');
    navigation.goBack();
    trackEvent(EVENTS.StoreOrderConfirmationClose, { time: eventDate(), page: 'store_order_confirmation' });
  };

  // Both filters use the same test, one negated, so a line lands in exactly one of the two groups
  // and none is shown twice or lost.
  const physical = basket.lines.filter((line) => !isDigitalItem(line));
  const digital = basket.lines.filter(isDigitalItem);
  // Goods stand before digital items, and a group with no lines is dropped so that no card shows a
  // heading over nothing. A basket of one certificate therefore gives a single card, whose
  // subtitle names the email instead of the address.
  const groups = [
    { isDigital: false, items: physical, subtitle: params?.address ?? '' },
    {
      isDigital: true,
      items: digital,
      subtitle: `Вся информация будет направлена на электронную почту ${params?.email ?? ''}`,
    },
  ].filter((entry) => entry.items.length > 0);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render. The empty view is what stands here until the replace above takes effect.
  if (isMissing) return <View style={styles.screen} testID="store-order-confirmation-missing" />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="store-order-confirmation">
      <CoinHeader screenName={PATHS.StoreOrderConfirmation} />
      <ResourceHeader title="Оформление заказа" backClickEvent={goBack} />
      <TrackableScrollView
        element={ELEMENTS.StoreOrderConfirmation}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Подтверждение заказа"
        contentContainerStyle={styles.content}
      >
        <View style={[styles.card, styles.profile]}>
          {profile?.avatarUrl ? (
            <Image source={{ uri: profile.avatarUrl }} style={styles.avatar} />
          ) : (
            <UserAvatarIcon width={40} height={40} />
          )}
          <View>
            <Text variant="label-large">{`${profile?.lastName ?? ''} ${profile?.firstName ?? ''}`}</Text>
            <Text variant="body-small" style={styles.secondary}>
              {profile?.phoneNumber ?? ''}
            </Text>
          </View>
        </View>
        {groups.map((entry) => (
          <View key={entry.isDigital ? 'digital' : 'goods'} style={styles.card}>
            <Text variant="heading-medium">{groupTitle(entry.isDigital, params?.deliveryType)}</Text>
            <Text variant="body-small" style={styles.secondary}>
              {entry.subtitle}
            </Text>
            {entry.items.map((item) => (
              <ConfirmationItem key={String(item.productId)} item={item} />
            ))}
          </View>
        ))}
      </TrackableScrollView>
      <View style={styles.bar}>
        {refusal ? (
          <Text variant="body-medium" style={styles.refusal} accessibilityRole="alert">
            {refusal}
          </Text>
        ) : null}
        <StoreStickyPayment
          totalPriceRub={basket.rub}
          totalPricePow={basket.pow}
          onPress={() => void pay()}
          isActionDisabled={isSending}
        />
      </View>
    </View>
  );
});

/**
 * The named export is the bare observer component; the default one adds the tracking wrapper under
 * this title.
 */
export default trackable(StoreOrderConfirmation, 'Оформление заказа');

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content's bottom
 * padding of 128 lets the last card scroll clear of it. Lowering that padding or making the bar
 * taller can hide the end of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16, gap: 12, paddingBottom: 128 },
  card: { backgroundColor: colors.background.secondary, borderRadius: 16, padding: 16, gap: 8 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  secondary: { color: colors.text.secondary100 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 12 },
  itemText: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  refusal: {
    color: colors.text.error100,
    backgroundColor: colors.background.primary,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
