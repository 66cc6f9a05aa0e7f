/*
 * Draws the scrolling list of food points under a header with a QR button, and loads further pages
 * as the user nears the end. The rows, the loading flag and the page loader come from one hook,
 * while the QR code comes from a query and only decides whether the drawer is mounted. The drawer
 * is driven through a ref: the header's press opens it and its own callbacks close it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { trackable, trackEvent } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles/BaseStyles';
import { setDefaultStatusBar } from '@/utils/layout/statusBar';

import { NUTRITION_EVENTS, NUTRITION_TEXTS } from '../../constants';
import { QrCodeDrawer } from '../../components/Drawers';
import { HeaderCard, RestaurantItem, SwipeNutrition } from '../../components/Lists';
import { NutritionQRCodeButton } from '../../components/NutritionPieces';
import { useListRestaurantsData } from '../../hooks/useListRestaurantsData';
import { useNutritionPoints, useQrCode } from '../../hooks/nutritionQueries';
import type { NutritionPoint } from '../../types';

/**
 * Kept at module level so its component type stays the same between renders; declared inside the
 * screen, it would be remounted with everything under it each time.
 */
const ListHeader = observer(function ListHeader({ onQrPress }: { onQrPress: () => void }) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {NUTRITION_TEXTS.title}
        </Text>
        <NutritionQRCodeButton onPress={onQrPress} accessibilityLabel="QR-код скидки" />
      </View>
      <HeaderCard title={NUTRITION_TEXTS.nearby} />
      <SwipeNutrition trackEventName="food" />
      <HeaderCard title={NUTRITION_TEXTS.restaurants} />
    </View>
  );
});

function Nutrition() {
  const { foodPoints, isFoodPointsLoading, fetchFoodPointsPage } = useListRestaurantsData();
  const qrRef = useRef<SheetHandle>(null);
  // The code and the service's own list of points are asked once each time the screen opens.
  const hasCode = Boolean(useQrCode(true));
  // Called for its query alone: the result is not used here, and the rows come from foodPoints.
  useNutritionPoints();

  // Runs once per mount, so coming back to a screen that stayed mounted sends no second open
  // event.
  useEffect(() => {
    trackEvent(NUTRITION_EVENTS.foodOpen);
  }, []);

  // Runs on every focus, unlike the effect above. The inner useCallback is needed because a new
  // function on each render would make the effect run again.
  useFocusEffect(
    useCallback(() => {
      setDefaultStatusBar(Colors.NUTRITION);
    }, []),
  );

  const onQrPress = useCallback(() => {
    trackEvent(NUTRITION_EVENTS.qrMainClick);
    // Without a code the drawer is not mounted and the ref is null, so the press sends its event
    // and opens nothing.
    qrRef.current?.open();
  }, []);

  const closeQr = useCallback(() => {
    setDefaultStatusBar();
    qrRef.current?.close();
  }, []);

  // The list calls this when less than 0.3 of its visible length remains, about 240 points on a
  // list 800 high. Calls that come while a page is loading are dropped, so scrolling on does not
  // ask twice. The loading flag must stay in the dependencies, or the guard would test an old
  // value.
  const onEndReached = useCallback(() => {
    if (!isFoodPointsLoading) fetchFoodPointsPage();
  }, [isFoodPointsLoading, fetchFoodPointsPage]);

  // A stable function, so a change of the loading flag alone does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: NutritionPoint; index: number }) => (
      <RestaurantItem point={item} index={index} />
    ),
    [],
  );

  return (
    <View style={styles.screen}>
      <TrackableFlashList
        element={ELEMENTS.Nutrition}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={NUTRITION_TEXTS.title}
        data={foodPoints}
        keyExtractor={(point) => String(point.id)}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeader onQrPress={onQrPress} />}
        ListFooterComponent={
          isFoodPointsLoading ? <ActivityIndicator size="large" style={styles.footer} /> : null
        }
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
      />
      {hasCode ? (
        <QrCodeDrawer
          ref={qrRef}
          onClose={closeQr}
          onContinuePress={closeQr}
          text={NUTRITION_TEXTS.continue}
        />
      ) : null}
    </View>
  );
}

export const NutritionScreen = trackable(observer(Nutrition), 'Сервис Питание');
export default NutritionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { ...BaseStyles.fontBold, fontSize: 28, color: Colors.DARK_PRIMARY },
  footer: { marginVertical: 24 },
});
