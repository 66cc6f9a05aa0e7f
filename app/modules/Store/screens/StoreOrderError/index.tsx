/*
 * Tells the user that an order or its payment failed. The route parameters go through
 * orderErrorText, which picks the message, and the shared result layout draws it with a picture
 * and a single button that leads back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ELEMENTS } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useBackHandler } from '@/hooks/useBackHandler';
import { Text } from '@/kit';

import { resultStyles, StoreOrderResult, StorePaymentError } from '../../components/StoreOrderResult';
import { orderErrorText } from '../../order/resultTexts';

/**
 * The parameters are passed on whole and may be undefined, so choosing a fallback message is left
 * to orderErrorText.
 */
export function StoreOrderError() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof PATHS.StoreOrderError>>();
  useBackHandler(navigation);
  return (
    <StoreOrderResult
      title="Ошибка"
      picture={<StorePaymentError />}
      topGap={72}
      button={{
        text: 'Попробовать еще раз',
        element: ELEMENTS.StoreHome,
        // Trying again only returns to the previous screen; nothing is sent from here, so the user
        // starts the payment there anew.
        onPress: () => navigation.goBack(),
      }}
      testID="store-order-error"
    >
      <Text variant="heading-medium" style={[resultStyles.secondary, styles.title]}>
        Что-то не так
      </Text>
      <Text variant="body-medium" style={[resultStyles.message, styles.message]}>
        {orderErrorText(params)}
      </Text>
    </StoreOrderResult>
  );
}

export default trackable(StoreOrderError, 'Ошибка');

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  message: { marginVertical: 23 },
});
