import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { CustomTopBar } from '@/components/atoms/Headers/Headers';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { SCREEN_WIDTH } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { ProductType } from '../../constants';
import { colors, Loader } from '@/kit';
import { CoinHeader } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';

import { StoreDigitalProductForm } from '../../components/StoreDigitalProductForm';
import { basketKinds } from '../../order/checkout';
import { eventDate } from '../../storeAnalytics';
import { useCheckoutBasket } from '../../hooks/useBasket';
import TrackedDelivery from '../StoreDelivery';
import TrackedSelfDelivery from '../StoreSelfDelivery';

const Tabs = createMaterialTopTabNavigator();

// The tab bar shows the route names. Both pages stay mounted, so each tab keeps its own form while the other
// shows; with the width known from the start the pager lays them side by side at once instead of drawing only
// the first until it has measured itself.
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

function DeliveryTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <CustomTopBar {...props} />}
      initialRouteName={ProductType.DELIVERY}
      initialLayout={INITIAL_LAYOUT}
    >
      <Tabs.Screen name={ProductType.DELIVERY} component={TrackedDelivery} />
      <Tabs.Screen name={ProductType.PICKUP} component={TrackedSelfDelivery} />
    </Tabs.Navigator>
  );
}

/** Delivery, pickup, or for digital goods only the e-mail form; chosen from the loaded basket. */
export function StoreCheckout() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const basket = useCheckoutBasket();

  const goBack = () => {
    navigation.goBack();
    trackEvent(EVENTS.StoreCheckoutClose, { time: eventDate(), page: 'store_main' });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="store-checkout">
      <CoinHeader screenName={PATHS.StoreCheckout} />
      <ResourceHeader title="Оформление заказа" backClickEvent={goBack} />
      {!basket ? (
        <Loader variant="indicator" />
      ) : basketKinds(basket.lines).isDigitalOnly ? (
        <StoreDigitalProductForm />
      ) : (
        <View style={styles.page}>
          <DeliveryTabs />
        </View>
      )}
    </View>
  );
}

export default trackable(StoreCheckout, 'Оформление заказа');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  page: { flex: 1 },
});
