/*
 * Styles for a bottom sheet: backdrop, rounded panel, content, text and close button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { BaseStyles } from './BaseStyles';

/**
 * The close button's top of -12 lifts it above its parent's edge, so a parent that clips overflow
 * would cut it.
 */
export const SheetStyles = StyleSheet.create({
  wrapper: { backgroundColor: Colors.DARK_40 },
  sheetContainer: {
    paddingHorizontal: 16,
    backgroundColor: colors.background.secondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetContent: { paddingTop: 40 },
  text: { fontFamily: BaseStyles.fontRegular.fontFamily, fontSize: 18 },
  closeButton: { position: 'absolute', top: -12, right: 0, zIndex: 10 },
});
