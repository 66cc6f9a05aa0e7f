/*
 * Draws the three bodies of the SIM card purchase sheet: confirm the charge, too few points, and
 * failure. They hold no state and make no requests; the parent picks which one to show and passes
 * the handlers. All three share one style sheet and start with the same close cross, and the
 * parent's tests tell them apart by testID.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { VTMobileFail, VTMobileSim } from '@/assets';
import { Button, CoinBadge } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { SheetBackButton } from '../SheetBackButton';

/**
 * The parent owns isLoading and should hold it true while the order runs: the confirm button then
 * shows its loading state and "Отмена" is disabled.
 */
export type EnoughProps = { handleConfirm: () => void; handleCancelOrder: () => void; isLoading: boolean };

/**
 * The close cross and "Отмена" get the same handler, so leaving either way is a cancelled order to
 * the parent. The price on the badge is fixed text: it has to change together with
 * VTMOBILE_SIM_COST, which is 100 too.
 */
export function Enough({ handleConfirm, handleCancelOrder, isLoading }: EnoughProps) {
  return (
    <View style={styles.body} testID="vtmobile-enough">
      <SheetBackButton onPress={handleCancelOrder} />
      <Image source={VTMobileSim} style={styles.picture} contentFit="contain" />
      <Text style={styles.heading}>Оформить SIM-карту</Text>
      <Text style={styles.text}>
        Для получения SIM-карты выберите тариф и заполните форму заказа на сайте{'\n'}Вельторабанк Мобайл
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>После продолжения у вас спишется</Text>
        <CoinBadge label=" 100" />
      </View>
      <Button text="Продолжить" isLoading={isLoading} onPress={handleConfirm} style={styles.button} />
      <Button variant="ghost" text="Отмена" disabled={isLoading} onPress={handleCancelOrder} />
    </View>
  );
}

/**
 * Two separate ways out: handleInfoPress runs from the main button, onClose from the cross alone.
 */
export type NotEnoughProps = { handleInfoPress: () => void; onClose: () => void };

export function NotEnough({ handleInfoPress, onClose }: NotEnoughProps) {
  return (
    <View style={styles.body} testID="vtmobile-not-enough">
      <SheetBackButton onPress={onClose} />
      <Image source={VTMobileFail} style={styles.picture} contentFit="contain" />
      <Text style={styles.heading}>Недостаточно баллов</Text>
      <Text style={styles.text}>У вас недостаточно баллов для совершения покупки</Text>
      <Button text="Зарядись" onPress={handleInfoPress} style={styles.button} />
    </View>
  );
}

export type FailedProps = { onClose: () => void };

/**
 * Both the cross and the button only close; a retry means starting the purchase again from the
 * screen below.
 */
export function Failed({ onClose }: FailedProps) {
  return (
    <View style={styles.body} testID="vtmobile-failed">
      <SheetBackButton onPress={onClose} />
      <Image source={VTMobileFail} style={styles.picture} contentFit="contain" />
      <Text style={styles.heading}>Что-то пошло не так</Text>
      <Text style={styles.text}>Повторите попытку позже</Text>
      <Button text="Закрыть" onPress={onClose} style={styles.button} />
    </View>
  );
}

/**
 * Shared by the three bodies, so a change to the padding or the picture size moves all of them
 * alike.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, alignItems: 'stretch' },
  picture: { width: 160, height: 160, alignSelf: 'center', marginBottom: 16 },
  heading: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  text: { fontSize: 15, lineHeight: 21, color: Colors.GRAY_SECONDARY, textAlign: 'center', marginTop: 8 },
  badge: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, gap: 4 },
  badgeText: { fontSize: 14, color: Colors.DARK_PRIMARY },
  button: { marginTop: 16 },
});
