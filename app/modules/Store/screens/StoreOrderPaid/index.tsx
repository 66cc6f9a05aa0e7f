import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ELEMENTS, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { CoinSmall } from '@/kit/icons';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Loader, Text } from '@/kit';

import { resultStyles, StoreOrderResult, StorePaymentSuccess } from '../../components/StoreOrderResult';
import { paidBackRoutes } from '../../order/paidBack';
import { useStoreOrder } from '../../hooks/useOrders';
import { paidAmountOf, paidAmountText } from '../../order/resultTexts';
import { eventDate, profileParams } from '../../storeAnalytics';

export const StoreOrderPaid = observer(function StoreOrderPaid() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof PATHS.StoreOrderPaid>>();
  // The sum and its currency are the order's own, read from the orders: the basket may be gone by now, and a
  // line priced either way does not say how it was paid. Without an order the orders list tells what became of it.
  const { order, isLoading } = useStoreOrder(params?.orderId);
  const isMissing = !isLoading && (!order || order.status?.code === 'cancel');
  // A reloaded address brings its values back as text.
  const isOrder = String(params?.isOrder) === 'true';
  useEffect(() => {
    if (isMissing) navigation.navigate(PATHS.StoreOrders, {});
  }, [isMissing, navigation]);

  // Back leads to the orders with the loyalty profile beneath, even while another screen lies above this one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const routes = paidBackRoutes(navigation.getState()?.routes ?? []);
      navigation.reset({ index: routes.length - 1, routes });
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const openOrders = () => {
    navigation.navigate(PATHS.StoreOrders, {});
    trackEvent(EVENTS.StoreStoryClick, {
      ...profileParams(''),
      date: eventDate(),
      source: isOrder ? 'order' : 'profile',
    });
  };

  if (isLoading) return <Loader variant="indicator" />;
  if (isMissing || !order) return <View testID="store-order-paid-missing" />;
  const { price, isRubPayment } = paidAmountOf(order);

  return (
    <StoreOrderResult
      title="Заказ оплачен"
      picture={<StorePaymentSuccess />}
      topGap={32}
      button={{ text: 'Мои покупки', element: ELEMENTS.StoreMyOrders, onPress: openOrders }}
      testID="store-order-paid"
    >
      <Text variant="body-medium" style={[resultStyles.secondary, styles.congrats]}>
        Поздравляем с покупкой!
      </Text>
      <View style={styles.amount}>
        <Text variant="accent-large" style={styles.amountText} testID="store-order-paid-amount">
          {paidAmountText(price, isRubPayment)}
        </Text>
        {isRubPayment ? null : <CoinSmall size={34} />}
      </View>
      <Text variant="body-small" style={[resultStyles.message, styles.info]}>
        Информацию о ваших заказах можно посмотреть в разделе «Мои покупки» в Профиле.
      </Text>
    </StoreOrderResult>
  );
});

export default trackable(StoreOrderPaid, 'Заказ оплачен');

const styles = StyleSheet.create({
  congrats: { marginVertical: 23 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountText: { color: colors.text.primary100 },
  info: { marginTop: 16 },
});
