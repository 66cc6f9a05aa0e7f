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
import { colors, Text } from '@/kit';

import { resultStyles, StoreOrderResult, StorePaymentSuccess } from '../../components/StoreOrderResult';
import { paidBackRoutes } from '../../order/paidBack';
import { paidAmountText } from '../../order/resultTexts';
import { eventDate, profileParams } from '../../storeAnalytics';

export const StoreOrderPaid = observer(function StoreOrderPaid() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof PATHS.StoreOrderPaid>>();
  const { price, isOrder, isRubPayment } = params ?? { price: 0, isOrder: false, isRubPayment: false };
  // The payment hands its sum over in memory; reloaded or opened by its address, the screen has none to show,
  // and the orders list tells what became of the order.
  const isMissing = !params || typeof price !== 'number' || !Number.isFinite(price);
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

  if (isMissing) return <View testID="store-order-paid-missing" />;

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
