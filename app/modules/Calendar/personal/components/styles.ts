/*
 * Holds the text, row and footer styles that the personal-event sheets share, so they look alike.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit';

/**
 * footerButton has flex: 1, so a lone button fills the footer's row and two split it evenly, less
 * the gap of 8.
 */
export const blockStyles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.text.black },
  label: { fontSize: 14, color: colors.text.secondary100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textButtonText: { fontSize: 16, fontWeight: '600', color: colors.text.primary100 },
  sheetTitle: { fontSize: 24, fontWeight: '600', textAlign: 'center', color: colors.text.black },
  sheetText: { fontSize: 16, textAlign: 'center', color: colors.text.secondary100 },
  footer: {
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border.secondary10,
    backgroundColor: colors.background.secondary,
  },
  footerButton: { flex: 1 },
});
