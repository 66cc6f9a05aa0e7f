import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';

// Both result screens usually lie lower in the stack: going back to them, with new params, adds no screens.
export const POP = { pop: true };

/** Another transfer starts on the balance screen, whose recipient sheet then opens by itself. */
export const sendAgain = (navigation: AppNavigation) =>
  navigation.navigate(PATHS.LoyaltyBalance, { open: true }, POP);

/** The frame both result screens share: the message in the middle, the button at the foot. */
export const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center', color: colors.text.black },
});
