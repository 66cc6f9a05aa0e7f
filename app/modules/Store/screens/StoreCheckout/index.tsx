import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { PATHS } from '@/constants/paths';
import { ProductType } from '@/constants/shared';
import { colors, Text } from '@/kit';
import { HeaderLoyalty } from '@/modules/Loyalty';

import { StoreDigitalProductForm } from '../../components/StoreDigitalProductForm';
import { basketKinds } from '../../order/checkout';
import { eventDate } from '../../storeAnalytics';
import { StoreStore } from '../../stores';
import { StoreDelivery } from '../StoreDelivery';
import { StoreSelfDelivery } from '../StoreSelfDelivery';

const TABS = [ProductType.DELIVERY, ProductType.PICKUP] as const;

/** Delivery, pickup, or for digital goods only the e-mail form; chosen once, when the checkout opens. */
export function StoreCheckout() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [{ isDigitalOnly }] = useState(() => basketKinds(StoreStore.basket));
  const [tab, setTab] = useState<(typeof TABS)[number]>(TABS[0]);

  const goBack = () => {
    navigation.goBack();
    trackEvent(EVENTS.StoreCheckoutClose, { time: eventDate(), page: 'store_main' });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="store-checkout">
      <HeaderLoyalty screenName={PATHS.StoreCheckout} />
      <ResourceHeader title="Оформление заказа" backClickEvent={goBack} />
      {isDigitalOnly ? (
        <StoreDigitalProductForm />
      ) : (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                style={[styles.tab, tab === name && styles.activeTab]}
                onPress={() => setTab(name)}
              >
                <Text variant="label-large" style={tab === name ? styles.activeText : styles.text}>
                  {name}
                </Text>
              </Pressable>
            ))}
          </View>
          {/* Both tabs stay mounted: each keeps its own form while the other shows. */}
          <View style={[styles.page, tab !== TABS[0] && styles.hidden]}>
            <StoreDelivery />
          </View>
          <View style={[styles.page, tab !== TABS[1] && styles.hidden]}>
            <StoreSelfDelivery />
          </View>
        </>
      )}
    </View>
  );
}

export default trackable(StoreCheckout, 'Оформление заказа');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8, gap: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.border.primary100 },
  text: { color: colors.text.secondary100 },
  activeText: { color: colors.text.primary100 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
