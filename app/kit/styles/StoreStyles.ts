/*
 * Styles for the store screen's safe area, header and full-width button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { BaseStyles } from './BaseStyles';

/**
 * The button's height is a minimum, so taller content stretches it instead of being cut. The
 * header font comes from its own BaseStyles entry, which the tests check.
 */
export const StoreStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background.secondary },
  headerTitle: { fontFamily: BaseStyles.fontTTInterphasesDemiBold.fontFamily, fontSize: 20, lineHeight: 24 },
  headerNavBarStyles: { height: 28 },
  button: {
    minHeight: 48,
    backgroundColor: Colors.ACCENT,
    borderRadius: 12,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  buttonText: { color: colors.text.white },
});
