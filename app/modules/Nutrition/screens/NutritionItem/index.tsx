/*
 * Shows one catering point: its header and tabs, a two-column grid of dishes and the drawers over
 * them. The screen component loads point and dishes through useAllEffects, owns the opened dish
 * and the paging gate, and passes handlers to the presenter, which keeps the scroll animation and
 * the drawers' wiring. The handlers read fresh values through a ref, so they need not be rebuilt
 * when data changes. A pressed dish is fetched, then drawn, then its drawer opened, in that order.
 * Until a point is held, a spinner or a retry takes the presenter's place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StatusBar, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';

import { trackable, trackEvent } from '@/analytics';
import { FooterComponentSpinner } from '@/components/atoms/Loaders';
import { EmptyDishesComponent } from '@/components/atoms/EmptyStates';
import NavBar from '@/components/organisms/NavBar';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import { SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/constants/device';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { RBSheetHeight } from '@/constants/shared';
import { appToastHost } from '@/hooks/toastHost';
import { Colors } from '@/kit/colors/palette';
import { colors, Loader } from '@/kit';
import { isAndroid, isIos } from '@/kit/designValues/device';
import { BaseStyles } from '@/kit/styles/BaseStyles';
import { crashReporter } from '@/platform/crashReporter';
import { onEndReached, type EndReachedInfo } from '@/utils/layout/onEndReached';
import { getTitle } from '@/utils/feed/texts';

import { getDish } from '../../api/nutritionApi';
import { NUTRITION_EVENTS, NUTRITION_TEXTS, SALES_TITLE } from '../../constants';
import { DetailDishDrawer, DetailPointDrawer, QrCodeDrawer, ReviewDrawer } from '../../components/Drawers';
import { NutritionCard } from '../../components/NutritionCard';
import {
  changeStatusBar,
  DishesMainComponent,
  FINAL_SCROLL_POSITION_FOR_ANIMATION,
  NutritionFilter,
  useAnimations,
  BASE_STATUS_BAR_HEIGHT,
} from '../../components/PointHeader';
import { getPrice, sortByDiscount } from '../../format';
import { useOpenPoint, useQrCode } from '../../hooks/nutritionQueries';
import { useAllEffects } from '../../hooks/useAllEffects';
import { unmountedHandler } from '../../nutrition';
import { NutritionStore } from '../../stores';
import type { NutritionDish, NutritionId } from '../../types';

/**
 * Two cards and their margins fill a row: 10 + card + 20 + card + 10. On a width of 390 a card is
 * 175, and 2 * 175 + 40 = 390.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2 - 20;
const DRAWER_DELAY_MS = 250;
const DISH_COLUMNS = 2;
const FIRST_DISHES = 50;

// The pinned tab row lies under the navigation bar.
const PINNED_TOP = (StatusBar.currentHeight ?? 20) + BASE_STATUS_BAR_HEIGHT;

export type NutritionItemPresenterProps = {
  barcodeRef: RefObject<SheetHandle | null>;
  detailDishRef: RefObject<SheetHandle | null>;
  onEndReachedHandler: (info: EndReachedInfo) => void;
  openQRInfoHandler: () => void;
  selectedDish: NutritionDish | undefined;
  dishes: NutritionDish[];
  isLoadingDishes: boolean;
  /**
   * Should keep its identity between renders: renderItem depends on it, and a new one makes the
   * list draw its rows again.
   */
  openDetailDish: (id: NutritionId) => void;
  moreIconPressHandler: () => void;
  closeDetailDish: () => void;
};

/**
 * Draws the loaded point. It takes the dishes as props but reads the point from the query cache
 * itself. The handles of the QR and dish drawers come from the screen, whose handlers open them;
 * those of the options, point and review drawers live here.
 */
export const NutritionItemPresenter = observer(function NutritionItemPresenter({
  barcodeRef,
  detailDishRef,
  onEndReachedHandler,
  openQRInfoHandler,
  selectedDish,
  dishes,
  isLoadingDishes,
  openDetailDish,
  moreIconPressHandler,
  closeDetailDish,
}: NutritionItemPresenterProps) {
  const [onScroll, animationData] = useAnimations();
  const optionsRef = useRef<SheetHandle>(null);
  const pointRef = useRef<SheetHandle>(null);
  const reviewRef = useRef<SheetHandle>(null);
  // Decides whether the pinned tab row takes touches. It is set when a drag or its momentum ends,
  // with 90 short of the final offset already counting, while the row's look follows the scroll
  // through the animation styles.
  const [isPinnedActive, setIsPinnedActive] = useState(false);
  const point = useOpenPoint();
  const data = useMemo(() => sortByDiscount(dishes), [dishes]);

  const restoreStatusBar = useCallback(() => {
    changeStatusBar(animationData.sharedValues.scrollY.value);
  }, [animationData]);

  const closeBarcodeInfoHandler = useCallback(() => {
    restoreStatusBar();
    barcodeRef.current?.close();
  }, [restoreStatusBar, barcodeRef]);

  // Closes the QR drawer, which also restores the status bar, then opens the review. The ref is
  // read when the timer fires, so a screen left in the meantime opens nothing.
  const openReviewDrawer = useCallback(() => {
    closeBarcodeInfoHandler();
    setTimeout(() => reviewRef.current?.open(), DRAWER_DELAY_MS);
  }, [closeBarcodeInfoHandler]);

  const buttons = useMemo(
    () => [
      { title: NUTRITION_TEXTS.feedback, onPress: moreIconPressHandler, titleStyles: styles.accent },
      { title: NUTRITION_TEXTS.details, onPress: () => pointRef.current?.open(), titleStyles: styles.accent },
    ],
    [moreIconPressHandler],
  );

  // An even index is the left card and an odd one the right, which picks the margins. The last of
  // 5 dishes has index 4 and stands on the left.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NutritionDish>) => (
      <NutritionCard
        id={item.id}
        title={getTitle(item.name, item.customName)}
        image={item.photos?.small}
        subtitle={`${getPrice(item.price)} ₽`}
        discount={item.discount}
        rating={item.rating}
        onPressOnDish={() => openDetailDish(item.id)}
        style={[styles.dishCard, index % 2 === 0 ? styles.dishEven : styles.dishOdd]}
        imageStyles={styles.dishImage}
      />
    ),
    [openDetailDish],
  );

  // Stays below the hooks, since React needs the same hooks on each render. The held point turns
  // null when the screen is reset.
  if (!point) return null;

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={data}
        numColumns={DISH_COLUMNS}
        keyExtractor={(dish: NutritionDish) => String(dish.id)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Counted in rows of two: the first 50 dishes, and the rest as they come into view.
        initialNumToRender={FIRST_DISHES / DISH_COLUMNS}
        decelerationRate="fast"
        bounces={false}
        snapToOffsets={[0, FINAL_SCROLL_POSITION_FOR_ANIMATION]}
        snapToEnd={false}
        onEndReachedThreshold={0.25}
        onEndReached={onEndReachedHandler}
        onMomentumScrollEnd={(event) =>
          setIsPinnedActive(event.nativeEvent.contentOffset.y >= FINAL_SCROLL_POSITION_FOR_ANIMATION - 90)
        }
        onScrollEndDrag={(event) =>
          setIsPinnedActive(event.nativeEvent.contentOffset.y >= FINAL_SCROLL_POSITION_FOR_ANIMATION - 90)
        }
        ListHeaderComponent={
          <DishesMainComponent
            animationData={animationData}
            refRBSheet={optionsRef}
            openQRInfoHandler={openQRInfoHandler}
          />
        }
        ListFooterComponent={<FooterComponentSpinner isLoadingDishes={isLoadingDishes} />}
        ListEmptyComponent={<EmptyDishesComponent isLoadingDishes={isLoadingDishes} />}
        testID="nutrition-dishes"
      />
      <View style={styles.navBar}>
        <NavBar header={point.name} opacityHeader={animationData.sharedValues.opacityHeader} />
      </View>
      {/* The hidden pinned row takes no touches: the row in the header lies under it. */}
      <Animated.View
        pointerEvents={isPinnedActive ? 'auto' : 'none'}
        style={[styles.pinned, animationData.styles.filterStickyStyles]}
      >
        <NutritionFilter />
      </Animated.View>
      {selectedDish ? (
        <DetailDishDrawer
          ref={detailDishRef}
          imageURL={selectedDish.photos?.large}
          name={selectedDish.name || selectedDish.customName || ''}
          weight={selectedDish.weight}
          description={selectedDish.description}
          kilocalories={selectedDish.kilocalories}
          proteins={selectedDish.proteins}
          fats={selectedDish.fats}
          carbohydrates={selectedDish.carbohydrates}
          price={selectedDish.price}
          priceWithDiscount={selectedDish.discount?.totalPrice}
          onClose={closeDetailDish}
        />
      ) : null}
      <DetailPointDrawer ref={pointRef} onClose={() => pointRef.current?.close()} />
      <QrCodeDrawer ref={barcodeRef} onClose={closeBarcodeInfoHandler} onContinuePress={openReviewDrawer} />
      <ReviewDrawer ref={reviewRef} onClose={() => reviewRef.current?.close()} />
      <SelectOptionsDropdown
        ref={optionsRef}
        title={NUTRITION_TEXTS.more}
        buttons={buttons}
        heightRBSheet={RBSheetHeight.normal.small}
        backgroundColor={Colors.TRANSPARENT}
      />
    </View>
  );
});

function PointLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{NUTRITION_TEXTS.loadFailed}</Text>
      <Text accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        {NUTRITION_TEXTS.refresh}
      </Text>
    </View>
  );
}

function NutritionItemScreen() {
  const route = useRoute<AppRoute<typeof PATHS.NutritionItem>>();
  const navigation = useNavigation<AppNavigation>();
  // The effects compare the id between renders, so it is turned into a string once, here; a
  // missing id becomes an empty one.
  const id = String(route.params?.id ?? '');
  const [isLoadingDishes, setIsLoadingDishes] = useState(true);
  const [selectedDish, setSelectedDish] = useState<NutritionDish>();
  // A count, not a flag: pressing the same dish again raises it from 1 to 2, and the effect below
  // runs once more.
  const [dishOpenRequest, setDishOpenRequest] = useState(0);
  // A ref takes effect at once, whereas state would still read as open for a second end event
  // before the next render.
  const isGateOpen = useRef(true);
  const barcodeRef = useRef<SheetHandle>(null);
  const detailDishRef = useRef<SheetHandle>(null);
  const { point, hasFailed, retry, dishes, loadNext } = useAllEffects(id, setIsLoadingDishes);
  const qrCode = useQrCode();
  // The handlers below are made once; they read the latest point, dishes and code from here.
  const latest = useRef({ point, dishes, loadNext, qrCode });
  // No dependency list: it runs after each render, so the handlers read what was last drawn.
  useEffect(() => {
    latest.current = { point, dishes, loadNext, qrCode };
  });

  const onEndReachedHandler = useCallback((info: EndReachedInfo) => {
    const { items, total } = latest.current.dishes;
    // Sales are not paged here; they are recognised by the selected tab's title.
    const isSales = NutritionStore.selectedNutritionItemMenu === SALES_TITLE;
    // A menu of 12 with a total of 12 is complete; so is the empty start, where both are 0.
    if (!isGateOpen.current || items.length === total || isSales) return;
    // The helper weighs distance and count: at distance 10, 10 dishes of 25 load a page, while 7
    // of 25 or a distance of 0 do not.
    onEndReached(
      info,
      items.length,
      () => {
        // Shut before the request starts, as the list may report its end again while the page is
        // on its way.
        isGateOpen.current = false;
        latest.current
          .loadNext()
          .catch(() => {})
          .finally(() => {
            // A failed page opens the gate too, so the next end of the list asks again.
            isGateOpen.current = true;
          });
      },
      items.length,
      total,
    );
  }, []);

  // A failed request or an empty answer changes nothing: the drawer opens on a loaded dish alone.
  const openDetailDish = useCallback((dishId: NutritionId) => {
    getDish(dishId)
      .then((dish) => {
        if (!dish) return;
        let shown = dish;
        if (NutritionStore.selectedNutritionItemMenu === SALES_TITLE) {
          // Ids are compared as strings, so 5 and '5' are the same dish.
          const loaded = latest.current.dishes.items.find((item) => String(item.id) === String(dish.id));
          // The grid's discount replaces the dish's own, so the drawer agrees with the card
          // pressed: a total of 70 in the grid stays 70 though the dish's answer says 95.
          if (loaded?.discount) shown = { ...dish, discount: loaded.discount };
        }
        // Set before the count is raised, so the effect that opens the drawer finds it mounted
        // with this dish.
        setSelectedDish(shown);
        setDishOpenRequest((count) => count + 1);
      })
      .catch(() => {});
  }, []);

  // The drawer mounts with its first dish: it is opened once the dish is drawn and its handle is there. A frame's
  // wait was not enough on a busy device, where the press then opened nothing.
  useEffect(() => {
    if (dishOpenRequest > 0) detailDishRef.current?.open();
  }, [dishOpenRequest]);

  const closeDetailDish = useCallback(() => detailDishRef.current?.close(), []);

  const openQRInfoHandler = useCallback(() => {
    const current = latest.current.point;
    // A missing name is reported but stops nothing: the event still goes out, with an undefined
    // name.
    if (!current?.name)
      crashReporter.captureMessage(
        'Error in openBarcodeInfoHandler, the power point name required for the metrics is missing',
      );
    trackEvent(NUTRITION_EVENTS.qrClick, { name_foodpoint: current?.name, id_foodpoint: id });
    if (isAndroid()) StatusBar.setBackgroundColor(Colors.DARK_40, true);
    if (latest.current.qrCode) {
      barcodeRef.current?.open();
      return;
    }
    appToastHost()?.hideAll();
    appToastHost()?.show(NUTRITION_TEXTS.noQr, { type: 'dangerErrorConnection' });
  }, [id]);

  const moreIconPressHandler = useCallback(() => {
    const current = latest.current.point;
    if (!current?.name)
      crashReporter.captureMessage(
        'Error in moreIconPressHandler, the power point name required for the metrics is missing',
      );
    const payload = { name_foodpoint: current?.name, id_foodpoint: id };
    trackEvent(NUTRITION_EVENTS.feedbackOpen, payload);
    // Without the client this ends the translucent bar and keeps the cached point and the selected
    // menu, which this screen still needs when the user comes back from the feedback.
    if (isAndroid()) unmountedHandler();
    navigation.navigate(PATHS.Feedback, {
      cafeName: current?.name,
      cafeId: current?.id,
      returnToServices: true,
      trackEventsInfo: { event: NUTRITION_EVENTS.feedbackSend, payload },
    });
  }, [id, navigation]);

  // A held point wins over the failure flag; the error view is for a failure with nothing to show.
  if (!point) {
    if (hasFailed) return <PointLoadFailed onRetry={retry} />;
    return (
      <View style={styles.spinner}>
        <Loader variant="indicator" />
      </View>
    );
  }
  return (
    <NutritionItemPresenter
      barcodeRef={barcodeRef}
      detailDishRef={detailDishRef}
      onEndReachedHandler={onEndReachedHandler}
      openQRInfoHandler={openQRInfoHandler}
      selectedDish={selectedDish}
      dishes={dishes.items}
      isLoadingDishes={isLoadingDishes}
      openDetailDish={openDetailDish}
      moreIconPressHandler={moreIconPressHandler}
      closeDetailDish={closeDetailDish}
    />
  );
}

/**
 * The observer wrap is needed for the tabs: useAllEffects reads the selected menu id from the
 * store during render, and without it a newly chosen tab would not start its query.
 */
export const NutritionItem = trackable(observer(NutritionItemScreen), 'Заведение сервиса Питание');
export default NutritionItem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: isIos() ? 0 : STATUS_BAR_HEIGHT },
  pinned: {
    position: 'absolute',
    top: PINNED_TOP,
    left: 0,
    right: 0,
    paddingVertical: 8,
    backgroundColor: colors.background.primary,
  },
  dishCard: { width: CARD_WIDTH, marginBottom: 16 },
  dishEven: { marginLeft: 10, marginRight: 20 },
  dishOdd: { marginRight: 10 },
  dishImage: { height: 120 },
  accent: { color: Colors.ACCENT },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { ...BaseStyles.fontBold, fontSize: 18, color: Colors.DARK_PRIMARY, textAlign: 'center' },
  retry: { ...BaseStyles.fontBold, fontSize: 16, color: Colors.ACCENT, padding: 8 },
});
