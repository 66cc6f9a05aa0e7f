/*
 * Lists the user's purchases as cards and lets a track number be copied from them. The orders come
 * from useStoreOrders and are drawn in the order received; the email on each card is read from the
 * user's profile instead, which is why the screen is an observer. Copying goes from the card's
 * callback to the clipboard and then to a toast.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';
import { CoinHeader } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { clipboard } from '@/platform/clipboard';
import { UserStore } from '@/store/generic';

import { StoreOrderCard } from '../../components/StoreOrderCard';
import { useStoreOrders } from '../../hooks/useOrders';

export const TRACK_NUMBER_COPIED = 'Трек-номер скопирован';

/**
 * The toast follows the awaited write, so a write that rejects announces nothing. If there is no
 * toast host, the text is still copied and the toast is skipped.
 */
async function copyTrackNumber(trackNumber: string) {
  await clipboard.setString(trackNumber);
  appToastHost()?.show(TRACK_NUMBER_COPIED);
}

/** "Мои покупки": the user's orders, newest as the server gives them. */
export const StoreOrders = observer(function StoreOrders() {
  const insets = useSafeAreaInsets();
  const orders = useStoreOrders(true);

  // While there are no orders to read, the list falls back to an empty array and only the headers
  // show. The bottom padding overrides the general 16: with a bottom inset of 34 it is 58.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="store-orders">
      <CoinHeader screenName={PATHS.StoreOrders} />
      <ResourceHeader title="Мои покупки" />
      <TrackableScrollView
        element={ELEMENTS.StoreOrderConfirmation}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Подтверждение заказа"
        bounces={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
      >
        {(orders?.content ?? []).map((order) => (
          <StoreOrderCard
            key={String(order.id)}
            order={order}
            email={UserStore.profile?.email}
            onCopyTrackNumber={(trackNumber) => void copyTrackNumber(trackNumber)}
          />
        ))}
      </TrackableScrollView>
    </View>
  );
});

export default trackable(StoreOrders, 'Мои покупки');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  list: { padding: 16 },
});
