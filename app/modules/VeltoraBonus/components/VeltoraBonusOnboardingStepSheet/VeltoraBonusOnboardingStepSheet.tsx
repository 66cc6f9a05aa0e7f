/*
 * Shows a four-step introduction in a bottom sheet and remembers in AsyncStorage that it was seen.
 * The owner asks isOnboardingDue and opens the sheet through its ref; a step index then selects
 * the texts and picture, while a shared opacity value and one timeout animate the change between
 * steps. Dismissal of the sheet, not arrival at the last step, is what stores the passed mark.
 * Storage failures go to the crash reporter and never reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { VBOnboarding1, VBOnboarding2, VBOnboarding3, VBOnboarding4 } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { CloseVBOnboarding } from '@/kit/icons';
import { VeltoraBonusAsyncStorageKeys } from '@/modules/VeltoraBonus/constants';
import { colors, Text } from '@/kit';
import { crashReporter } from '@/platform/crashReporter';

export type VeltoraBonusOnboardingStepSheetProps = { ref?: Ref<SheetHandle> };

/**
 * The reader tests only whether something is stored, so this exact text matters to the writer and
 * to the tests, not to the decision.
 */
export const ONBOARDING_PASSED = 'passed';
const FADED_OPACITY = 0.85;
/**
 * Used for the fade-out, the fade-in and the timeout between them, so the content is swapped just
 * as the fade-out ends; a full change takes about 400 ms.
 */
const FADE_MS = 200;

/**
 * The order is the display order, and the length sets the number of bars and which step is last.
 * Adding an entry needs no other change in the component.
 */
export const OnboardingSteps = [
  {
    image: VBOnboarding1,
    title: 'Встречайте новый раздел',
    subTitle: 'Сейчас расскажем как это работает',
    btnText: 'Далее',
  },
  { image: VBOnboarding2, title: 'Настройте ваш город', subTitle: 'Первый шаг', btnText: 'Далее' },
  {
    image: VBOnboarding3,
    title: 'Нажмите на интересное предложение',
    subTitle: 'Второй шаг',
    btnText: 'Далее',
  },
  {
    image: VBOnboarding4,
    title: 'Пользуйтесь и получайте выгоду',
    subTitle: 'Третий шаг',
    btnText: 'Перейти к предложениям',
  },
] as const;

/** Stores that the onboarding was seen; a failed write is only reported. */
export function markOnboardingPassed(): Promise<void> {
  // The catch turns a rejection into a resolved promise, so onDismiss can drop the result without
  // leaving an unhandled rejection.
  return AsyncStorage.setItem(VeltoraBonusAsyncStorageKeys.IS_ONBOARDING_PASSED, ONBOARDING_PASSED).catch(
    (error: unknown) => crashReporter.captureException(error),
  );
}

/** Whether the onboarding is still to be shown: the key holds nothing (any stored value means passed). */
export async function isOnboardingDue(): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    const stored = await AsyncStorage.getItem(VeltoraBonusAsyncStorageKeys.IS_ONBOARDING_PASSED);
    return !stored;
  } catch (error) {
    crashReporter.captureException(error);
    // If storage can't be read, the onboarding is held back rather than shown again to someone who
    // may have seen it.
    return false;
  }
}

/** The first visit's four steps through the partner-discount section. */
export function VeltoraBonusOnboardingStepSheet({ ref }: VeltoraBonusOnboardingStepSheetProps) {
  // The card's bottom margin is the larger of this inset and 12: an inset of 0 gives 12, an inset
  // of 34 gives 34.
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  const opacity = useSharedValue(1);
  // Zero-based and kept within 0 to 3, which makes the lookup in OnboardingSteps below always hit
  // an entry.
  const [step, setStep] = useState(0);
  // Holds the one pending step change; a ref, because setting it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timeout and no state is set on
  // an unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The parent gets this small handle instead of the inner sheet's own, so that opening can also
  // restore the opacity.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Closing in the middle of a fade cancels the timeout that would have brought the opacity
        // back, so without this the sheet could reopen at 0.85.
        opacity.set(1);
        sheetRef.current?.open();
      },
      close: () => sheetRef.current?.close(),
    }),
    [opacity],
  );

  const close = useCallback(() => {
    // Must happen before the reset: a timeout still pending would later move the closed sheet from
    // step 0 to step 1.
    clearTimeout(timer.current);
    sheetRef.current?.close();
    // Only the step is reset here; writing the passed mark is left to the Sheet's onDismiss.
    setStep(0);
  }, []);

  const isLast = step === OnboardingSteps.length - 1;
  // Fades the content slightly, swaps the step while it is dimmed, then fades back in. On the last
  // step it closes instead.
  const next = () => {
    if (isLast) {
      close();
      return;
    }
    opacity.set(withTiming(FADED_OPACITY, { duration: FADE_MS, easing: Easing.linear }));
    // Quick presses collapse into one step. With presses at 0 and 100 ms, the first timeout is
    // cancelled and the second moves one step on at 300 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The updater form works from the step at the time the timeout fires, and the cap holds it
      // at index 3.
      setStep((current) => Math.min(current + 1, OnboardingSteps.length - 1));
      opacity.set(withTiming(1, { duration: FADE_MS, easing: Easing.linear }));
    }, FADE_MS);
  };

  // Reads the shared value in a worklet, so the fade runs without rendering the component again.
  // Only the content uses this style; the button below it keeps full opacity.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const current = OnboardingSteps[step];

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={['80%']}
      handleComponent={null}
      backgroundStyle={styles.transparent}
      backdropOpacity={0.6}
      onDismiss={() => void markOnboardingPassed()}
    >
      {/* Fills the sheet, so the card stands at its bottom. */}
      <View style={styles.body} testID="VeltoraBonusOnboarding">
        <View style={[styles.card, { marginBottom: Math.max(bottom, 12) }]}>
          <Animated.View style={[styles.content, fade]}>
            <View>
              <View style={styles.glow} />
              <Image source={current.image} style={styles.picture} contentFit="contain" />
              {step > 0 ? (
                <TrackablePressable
                  element={ELEMENTS.VeltoraBonusCloseOnboarding}
                  type={ELEMENT_TYPES.BUTTON}
                  name="Закрыть онбординг"
                  accessibilityRole="button"
                  accessibilityLabel="Закрыть онбординг"
                  style={styles.cross}
                  onPress={close}
                >
                  <CloseVBOnboarding />
                </TrackablePressable>
              ) : null}
            </View>
            <Text variant="heading-medium" style={styles.title}>
              {current.title}
            </Text>
            <Text variant="body-medium" style={[styles.title, styles.subTitle]}>
              {current.subTitle}
            </Text>
            <View style={styles.bars}>
              {OnboardingSteps.map((_, i) => (
                <View key={i} style={[styles.bar, { opacity: i === step ? 1 : 0.5 }]} />
              ))}
            </View>
          </Animated.View>
          <TrackablePressable
            element={ELEMENTS.VeltoraBonusOnboardingStep}
            type={ELEMENT_TYPES.BUTTON}
            name="шаг онбординга"
            accessibilityRole="button"
            style={styles.button}
            onPress={next}
          >
            <Text variant="label-large" style={styles.buttonText}>
              {current.btnText}
            </Text>
          </TrackablePressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * A second name for the same component, not a wrapper; both names are exported by the folder's
 * index.
 */
export const VeltoraBonusOnboardingModal = VeltoraBonusOnboardingStepSheet;
export default VeltoraBonusOnboardingStepSheet;

/**
 * The sheet's own background is transparent so that only the card shows. The glow is absolutely
 * positioned and rendered before the picture, which puts it behind.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  body: { flex: 1, justifyContent: 'flex-end' },
  card: { marginHorizontal: 16, padding: 20, gap: 16, borderRadius: 20, backgroundColor: Colors.ACCENT },
  content: { alignItems: 'center', gap: 8 },
  glow: {
    position: 'absolute',
    alignSelf: 'center',
    top: 40,
    width: 220,
    height: 180,
    borderRadius: 110,
    backgroundColor: colors.text.white,
    opacity: 0.15,
  },
  picture: { width: 320, height: 247, maxWidth: '100%' },
  cross: { position: 'absolute', top: 0, right: 0, padding: 4 },
  title: { color: colors.text.white, textAlign: 'center' },
  subTitle: { opacity: 0.7 },
  bars: { flexDirection: 'row', gap: 6, marginTop: 8 },
  bar: { width: 24, height: 4, borderRadius: 2, backgroundColor: colors.text.white },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  buttonText: { color: Colors.ACCENT },
});
