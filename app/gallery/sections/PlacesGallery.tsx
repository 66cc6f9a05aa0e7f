/*
 * Shows catering cards, the dish, discount code and rating drawers, and two fuel station panels,
 * with sample values written in place. The drawers are mounted all the time at the end of the
 * section and are driven through refs: a button calls open, and the drawer's onClose calls close.
 * The discount code is passed through the React Query cache and not as a prop, so its button fills
 * the cache before it opens the drawer. The station panels take empty handlers and stay visible.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { StationInfoView } from '@/modules/Azs/components/StationInfo';
import { TopModal } from '@/modules/Azs/components/TopModal';
import { DetailDishDrawer, QrCodeDrawer, ReviewDrawer } from '@/modules/Nutrition/components/Drawers';
import { NutritionCard } from '@/modules/Nutrition/components/NutritionCard';
import { nutritionQueryKeys } from '@/modules/Nutrition/queryKeys';

import { GallerySample } from './GallerySample';

// The stand's pictures, under the storage service as the food service names them.
const COVER = 'news/cover-1.png';
/**
 * Shared by the dish card and the dish drawer, which describe the same dish. Its numbers are
 * written out in both places: 260 less 30% (78) is 182, so a new price or discount has to be
 * changed in the card and in the drawer together.
 */
const DISH = 'news/cover-3.png';

/**
 * A text button that passes the press straight to its caller; the opening logic stays with the
 * refs in PlacesGallery.
 */
function OpenButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The catering cards, the dish and rating drawers and the discount code. */
export function PlacesGallery() {
  // Each drawer has its own ref, so opening one does not touch the others. A ref is null until its
  // drawer mounts, which is why the calls use optional chaining.
  const dishRef = useRef<SheetHandle>(null);
  const qrRef = useRef<SheetHandle>(null);
  const reviewRef = useRef<SheetHandle>(null);
  // The same client that the drawers' queries use through context, so data written here is visible
  // to them.
  const client = useQueryClient();
  return (
    <View style={styles.section}>
      <GallerySample name="NutritionCard: точка">
        <NutritionCard
          id="gallery-point"
          title="Столовая «Северная»"
          subtitle="Москва, ул. Лесная, 5"
          image={COVER}
          rating={4.26}
          style={styles.pointCard}
        />
      </GallerySample>
      <GallerySample name="NutritionCard: блюдо со скидкой">
        <NutritionCard
          id="gallery-dish"
          title="Котлета по-киевски"
          subtitle="260 ₽"
          image={DISH}
          discount={{
            value: 30,
            totalPrice: 182,
            weekUse: [true, true, true, true, true, false, false],
            timeBegin: '11:00:00',
            timeEnd: '15:00:00',
          }}
          style={styles.dishCard}
        />
      </GallerySample>
      <GallerySample name="DetailDishDrawer, QrCodeDrawer, ReviewDrawer">
        <OpenButton title="Блюдо" onPress={() => dishRef.current?.open()} />
        <OpenButton
          title="QR-код"
          onPress={() => {
            // The updater keeps a code that is already cached and puts in the sample only when the
            // value is undefined or null. With no entry the result is the sample; with a loaded
            // code, that code stays.
            client.setQueryData<string | null>(
              nutritionQueryKeys.qrCode(),
              (code) => code ?? 'KAV-FOOD-0001',
            );
            // Comes after the cache write, so the drawer finds a code as soon as it opens.
            qrRef.current?.open();
          }}
        />
        <OpenButton title="Оценка" onPress={() => reviewRef.current?.open()} />
      </GallerySample>
      <GallerySample name="Ravik StationInfo: шторка АЗС">
        <View style={styles.stationSheet} testID="gallery-station-info">
          <StationInfoView
            title="АЗС №141"
            address="Москва, Ленинградский проспект, 37"
            distStr="~350 м"
            type="AUTOMATIC"
            isCoffee
            fuels={[
              { id: 'ai95', name: 'АИ-95', discountedPrice: 55.4 },
              { id: 'ai92', name: 'АИ-92', discountedPrice: 51.2 },
              { id: 'dt', name: 'ДТ', discountedPrice: 66.9 },
            ]}
            promoImage=""
            onClose={() => {}}
            buildRoute={() => {}}
            openPromotion={() => {}}
            openCoffee={() => {}}
            pressOpenAzs={() => {}}
          />
        </View>
      </GallerySample>
      <GallerySample name="Ravik TopModal: вход в сервис">
        <View style={styles.topModal}>
          <TopModal
            isModalVisible
            title="Необходима авторизация"
            message="Для того чтобы вы смогли пользоваться сервисом онлайн оплаты топлива и кофе на АЗС, пройдите авторизацию"
            buttonTitle="Войти"
            action={() => {}}
          />
        </View>
      </GallerySample>
      <DetailDishDrawer
        ref={dishRef}
        imageURL={DISH}
        name="Котлета по-киевски"
        weight={250}
        description="Куриное филе, сливочное масло, панировка"
        kilocalories={420}
        proteins={24}
        fats={28.4}
        carbohydrates={18}
        price={260}
        priceWithDiscount={182}
        onClose={() => dishRef.current?.close()}
      />
      <QrCodeDrawer
        ref={qrRef}
        onClose={() => qrRef.current?.close()}
        onContinuePress={() => qrRef.current?.close()}
      />
      <ReviewDrawer ref={reviewRef} onClose={() => reviewRef.current?.close()} />
    </View>
  );
}

/**
 * The two card widths show NutritionCard in a wide form for a catering point and a narrow one for
 * a dish. The padding, rounded corners and white background of stationSheet give StationInfoView
 * the look of a sheet, since here it is drawn inline. The fixed height of topModal reserves room
 * for the sign-in panel within the column.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  pointCard: { width: 320 },
  dishCard: { width: 170 },
  button: { paddingVertical: 8 },
  stationSheet: { padding: 16, borderRadius: 20, backgroundColor: '#FFFFFF' },
  topModal: { height: 300 },
  buttonText: { color: Colors.ACCENT, fontSize: 16 },
});
