/*
 * Shows a full-screen refusal with one button, and sends both that button and the Android hardware
 * back press through the same `goHome` callback. The back handler is registered while the screen
 * has focus and removed when it loses it. The component leaves the module wrapped in `trackable`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable/trackable';
import { ExclamationPoint } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';

/** Where a colleague's profile that can't be loaded leads: the way home, with the energy sheet closed. */
function LoyaltyProfileErrorScreen() {
  const navigation = useNavigation<AppNavigation>();
  const goHome = useCallback(
    () => navigation.navigate(PATHS.HomeStack, { screen: PATHS.Home, params: { isOpenBattery: false } }),
    [navigation],
  );

  // A stack keeps covered screens mounted, so a plain effect would go on catching back presses
  // meant for the screen above. The inner `useCallback` matters too: `useFocusEffect` runs again
  // whenever its callback changes, which would mean a new subscription on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // Returning true marks the press as handled, so the default step back doesn't follow.
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  return (
    <View style={styles.screen} testID="loyalty-profile-error">
      <ExclamationPoint />
      <Text variant="heading-medium" style={styles.title}>
        Доступ запрещен
      </Text>
      <TrackablePressable
        element={ELEMENTS.LoyaltyProfile}
        type={ELEMENT_TYPES.BUTTON}
        name="Вернуться"
        onPress={goHome}
        accessibilityRole="button"
      >
        <Text variant="label-large" style={styles.button}>
          Вернуться на главную
        </Text>
      </TrackablePressable>
    </View>
  );
}

export const LoyaltyProfileError = trackable(LoyaltyProfileErrorScreen, 'Ошибка профиля лояльности');

export default LoyaltyProfileError;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.background.secondary,
  },
  title: { color: colors.text.black },
  button: { color: colors.text.primary100 },
});
