/*
 * Follows one order's payment from the server's event stream until the screen is left. Each event
 * is turned into a step: a page step shows the payment page in place of the loader, a paid step
 * finishes the order, and an error step goes to the error screen. The last two close the stream
 * before they move on. A user's attempt to leave is held back and opens the sheet, whose
 * confirmation goes home and cancels the order. All the screen's own moves go through leaveTo,
 * which opens the leave guard first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable } from '@/analytics/trackable/trackable';
import { keycloakClient } from '@/clients/identity';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppRoute, AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Loader } from '@/kit';
import { orderEvents, type OrderStream } from '@/platform/orderEvents';
import { PaymentPage } from '@/platform/paymentPage';
import { ConnectionStore } from '@/store/generic';
import { isId } from '@/utils/shape';

import { cancelOrder, storePathId } from '../../api';
import { finishPaidOrder, leaveRootScreen } from '../../order/payment';
import { PAYMENT_ERROR_TEXT, paymentStepOf } from '../../order/paymentEvents';
import { LeavePaymentSheet } from './LeavePaymentSheet';

/** The client connects again this long after a response of the stream ended. */
const RECONNECT_MS = 1000;

export const StoreAcquiring = observer(function StoreAcquiring() {
  const navigation = useNavigation<AppNavigation>();
  const orderId = useRoute<AppRoute<typeof PATHS.StoreAcquiring>>().params?.orderId;
  const insets = useSafeAreaInsets();
  const [pageUrl, setPageUrl] = useState('');
  const sheetRef = useRef<SheetHandle>(null);
  // The screen's own moves pass the leave guard; only the user's are held back.
  const isLeavingRef = useRef(false);
  // Read during render and listed in the effect's dependencies, so a render with another token
  // closes the old stream and opens one with the new header.
  const token = keycloakClient.token;
  const client = useQueryClient();

  // Memoised because the stream effect depends on it: a new function on each render would
  // reconnect each time. The flag is set before leaving, since beforeRemove may fire during the
  // call.
  const leaveTo = useMemo(() => {
    const leave = leaveRootScreen(navigation);
    return (name: string, params?: object) => {
      isLeavingRef.current = true;
      leave(name, params);
    };
  }, [navigation]);

  useEffect(() => {
    // Without a usable id there is nothing to listen to, so no stream is opened.
    if (!isId(orderId)) {
      leaveTo(PATHS.StoreOrderError, { errorText: PAYMENT_ERROR_TEXT });
      return;
    }
    // Belongs to one run of the effect, so a late event of a replaced stream still finds its own
    // flag set.
    let isDone = false;
    let stream: OrderStream | undefined;
    const finish = () => {
      isDone = true;
      stream?.close();
    };
    stream = orderEvents.open(
      `${ConnectionStore.api}store/public/v3/order/sse/${storePathId(orderId)}`,
      { headers: token ? { Authorization: `Bearer ${token}` } : {}, pollingInterval: RECONNECT_MS },
      (event) => {
        // The first final status ends the stream; whatever the client still delivers changes nothing.
        if (isDone) return;
        // The token is looked up again for each event, not taken from the render that opened the
        // stream.
        const step = paymentStepOf(event, !!keycloakClient.token);
        if (step.kind === 'page') setPageUrl(step.url);
        else if (step.kind === 'paid') {
          // Closing comes first, so a repeated "paid" cannot run the clean-up twice.
          finish();
          void finishPaidOrder(client, orderId, leaveTo);
        } else if (step.kind === 'error') {
          finish();
          leaveTo(PATHS.StoreOrderError, { errorText: PAYMENT_ERROR_TEXT });
        }
      },
    );
    // As the cleanup, finish also silences events that arrive after unmounting.
    return finish;
  }, [orderId, token, leaveTo, client]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeavingRef.current) return;
        event.preventDefault();
        sheetRef.current?.open();
      }),
    [navigation],
  );

  const goHome = async () => {
    // Leaves before the request, so the user does not wait for the cancellation; the sheet does,
    // as it awaits this promise.
    leaveTo(PATHS.StoreMain);
    if (isId(orderId)) await cancelOrder(orderId);
  };

  return (
    <View style={styles.screen} testID="store-acquiring">
      {pageUrl === '' ? (
        <Loader variant="indicator" />
      ) : (
        <View style={[styles.screen, { paddingTop: insets.top }]}>
          <ResourceHeader title="Оплата заказа" hasBackButton={false} />
          <PaymentPage url={pageUrl} testID="store-payment-page" />
        </View>
      )}
      <LeavePaymentSheet ref={sheetRef} onLeave={goHome} />
    </View>
  );
});

export default trackable(StoreAcquiring, 'Оплата заказа');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
});
