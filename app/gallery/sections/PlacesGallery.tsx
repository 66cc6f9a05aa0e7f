import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { DetailDishDrawer, QrCodeDrawer, ReviewDrawer } from '@/modules/Nutrition/components/Drawers';
import { NutritionCard } from '@/modules/Nutrition/components/NutritionCard';
import { NutritionStore } from '@/modules/Nutrition/stores';

import { GallerySample } from './GallerySample';

// The stand's pictures, under the storage service as the food service names them.
const COVER = 'news/cover-1.png';
const DISH = 'news/cover-3.png';

function OpenButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The catering cards, the dish and rating drawers and the discount code. */
export function PlacesGallery() {
  const dishRef = useRef<SheetHandle>(null);
  const qrRef = useRef<SheetHandle>(null);
  const reviewRef = useRef<SheetHandle>(null);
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
            NutritionStore.setQrCode(NutritionStore.qrCode ?? 'KAV-FOOD-0001');
            qrRef.current?.open();
          }}
        />
        <OpenButton title="Оценка" onPress={() => reviewRef.current?.open()} />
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

const styles = StyleSheet.create({
  section: { gap: 8 },
  pointCard: { width: 320 },
  dishCard: { width: 170 },
  button: { paddingVertical: 8 },
  buttonText: { color: Colors.ACCENT, fontSize: 16 },
});
