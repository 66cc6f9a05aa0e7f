import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { VeltoraBonusAsyncStorageKeys } from '@/modules/VeltoraBonus/constants';
import { colors, Text } from '@/kit';
import { crashReporter } from '@/platform/crashReporter';

export type VeltoraBonusOnboardingStepSheetProps = { ref?: Ref<SheetHandle> };

export const ONBOARDING_PASSED = 'passed';
const FADED_OPACITY = 0.85;
const FADE_MS = 200;

/** Stores that the notice was seen; a failed write is only reported, the notice shows again next time. */
export function markOnboardingPassed(): Promise<void> {
  return AsyncStorage.setItem(VeltoraBonusAsyncStorageKeys.IS_ONBOARDING_PASSED, ONBOARDING_PASSED).catch(
    (error: unknown) => crashReporter.captureException(error),
  );
}

/** The cart notice that an order takes one way of payment. */
export function VeltoraBonusOnboardingStepSheet({ ref }: VeltoraBonusOnboardingStepSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  const opacity = useSharedValue(1);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        opacity.set(1);
        sheetRef.current?.open();
      },
      close: () => sheetRef.current?.close(),
    }),
    [opacity],
  );

  const fadeAndClose = useCallback(() => {
    opacity.set(withTiming(FADED_OPACITY, { duration: FADE_MS, easing: Easing.linear }));
    sheetRef.current?.close();
  }, [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={['80%']}
      handleComponent={null}
      backgroundStyle={styles.transparent}
      backdropOpacity={0.6}
      onBackdropPress={fadeAndClose}
      onDismiss={() => void markOnboardingPassed()}
    >
      {/* Fills the sheet, so the card stands at its bottom. */}
      <View style={styles.body}>
        <Animated.View style={[styles.card, { marginBottom: Math.max(bottom, 12) }, fade]}>
          <Text variant="heading-medium">Внимание!</Text>
          <Text variant="body-medium" style={styles.text}>
            В корзине находятся товары с разными возможными способами оплаты. Оформить заказ можно только при
            выборе единого способа оплаты: баллы или рубли
          </Text>
          <TrackablePressable
            element={ELEMENTS.VeltoraBonusOnboardingStep}
            type={ELEMENT_TYPES.BUTTON}
            name="шаг онбординга"
            accessibilityRole="button"
            style={styles.button}
            onPress={fadeAndClose}
          >
            <Text variant="label-large" style={styles.buttonText}>
              Понятно
            </Text>
          </TrackablePressable>
        </Animated.View>
      </View>
    </Sheet>
  );
}

export default VeltoraBonusOnboardingStepSheet;

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  body: { flex: 1, justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 16,
    padding: 20,
    gap: 12,
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
  },
  text: { color: Colors.DARK_PRIMARY },
  button: {
    height: 48,
    marginTop: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  buttonText: { color: colors.text.white },
});
