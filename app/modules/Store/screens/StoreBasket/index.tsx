/*
 * Shows the basket and takes the user on to checkout. The lines and totals come from the shared
 * query cache, and the steps and removals of a row work on that cache, so the list and the payment
 * bar follow without local copies. Checkout first asks the server to refresh the basket and writes
 * the answer to the cache. If the server reports changes, the sheet lists them and the user stays
 * here; otherwise the checkout screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { EmptyBasket } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';

import { refreshBasketOrderProduct } from '../../api';
import { StoreBasketProduct } from '../../components/StoreBasketProduct';
import { StoreStickyPayment } from '../../components/StoreStickyPayment';
import { removeBasketLine, stepBasketLine } from '../../order/basketRow';
import { refreshBasket, useBasket } from '../../hooks/useBasket';
import { useProductFlags } from '../../hooks/useProductFlags';
import { useFavorites, useToggleFavorite } from '../../hooks/useFavorites';
import { StoreStore } from '../../stores';
import type { BasketChange, BasketLine } from '../../types';
import { BasketChangesSheet } from './BasketChangesSheet';

// The title's first two letters are the Latin "K" and "o", as the app has always spelled it.
const TITLE = 'Koрзина';

export function StoreBasket() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // Filled by checkout() and emptied when the sheet is dismissed.
  const [changes, setChanges] = useState<BasketChange[]>([]);
  const sheetRef = useRef<SheetHandle>(null);
  // A ref and not state, because a second press can come before the next render and must not start
  // a second refresh.
  const isRefreshingRef = useRef(false);
  const client = useQueryClient();
  // Asked on each mount.
  const held = useBasket(true);

  useEffect(() => {
    // Resets the payment choice on each mount, so one made on an earlier visit does not carry
    // over.
    StoreStore.setPayByPow('visible');
  }, []);

  const checkout = async () => {
    if (isRefreshingRef.current) return;
    isRefreshingRef.current = true;
    try {
      const refreshed = await refreshBasketOrderProduct();
      // No answer means the refresh failed: the basket stays as it was and nothing opens.
      if (!refreshed) return;
      // Set before the sheet is opened, so that it has its cards to show.
      setChanges(refreshed.changes);
      // Done in both cases, so that checkout and the bar work with the server's prices. Lines that
      // came back inactive drop out here: a sold-out hoodie leaves the list, while the sheet still
      // names it.
      refreshBasket(client, refreshed.values);
      // A single change is enough to hold the user back; after reading it they have to press
      // checkout again.
      if (refreshed.changes.length > 0) sheetRef.current?.open();
      else navigation.navigate(PATHS.StoreCheckout);
    } finally {
      // Also runs after the early return and after an error, so the button does not stay blocked.
      isRefreshingRef.current = false;
    }
  };

  const basket = held.lines;
  const favoritesList = useFavorites();
  // Also passed to the list as extraData: the rows read their favourite mark from it, and a change
  // there leaves data untouched, so the list would otherwise not redraw them.
  const flagsOf = useProductFlags(basket, favoritesList);
  const toggleFavorite = useToggleFavorite();
  // Chooses the bottom bar: a way back to the store when there are no lines, the totals with the
  // checkout button when there are. In a row, a quantity that is missing or not a number counts as
  // 0.
  const isEmpty = basket.length === 0;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="store-basket">
      <ResourceHeader title={TITLE} />
      <TrackableFlashList<BasketLine>
        element={ELEMENTS.StoreBasket}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={TITLE}
        data={basket}
        extraData={flagsOf}
        keyExtractor={(line) => String(line.productId)}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.footerRoom} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyBasket />
            <Text variant="heading-medium">Корзина пуста</Text>
            <Text variant="body-medium" style={styles.secondary}>
              Прейдите в магазин, чтобы оформить новый заказ
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <StoreBasketProduct
            item={item}
            quantity={Number(item.quantity) || 0}
            isInFavoritesList={flagsOf({ id: item.productId }).isFavorite}
            onStep={(step) => void stepBasketLine(client, item, step)}
            onToggleFavorite={() => void toggleFavorite(item.productId)}
            onRemove={() => void removeBasketLine(client, item.productId)}
          />
        )}
      />
      <View style={styles.bar}>
        {isEmpty ? (
          <View style={[styles.emptyBar, { paddingBottom: insets.bottom + 16 }]}>
            <TrackablePressable
              element={ELEMENTS.StoreHome}
              type={ELEMENT_TYPES.BUTTON}
              name="StoreHome"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => navigation.navigate(PATHS.StoreMain)}
            >
              <Text variant="label-large" style={styles.buttonText}>
                Вернуться в магазин
              </Text>
            </TrackablePressable>
          </View>
        ) : (
          <StoreStickyPayment
            totalPriceRub={held.rub}
            totalPricePow={held.pow}
            onPress={() => void checkout()}
          />
        )}
      </View>
      <BasketChangesSheet ref={sheetRef} changes={changes} onClosed={() => setChanges([])} />
    </View>
  );
}

/**
 * The default export adds the tracking; the tests render the named component without it.
 */
export default trackable(StoreBasket, 'Корзина');

/**
 * The bar lies over the bottom of the list, so the footer keeps 120 free for the last row to
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  list: { padding: 16 },
  footerRoom: { height: 120 },
  empty: { marginTop: 150, alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  secondary: { color: colors.text.secondary100, textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  emptyBar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.background.secondary },
  button: {
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100,
  },
  buttonText: { color: colors.text.white },
});
