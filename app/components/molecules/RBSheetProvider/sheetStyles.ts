import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';

/** The dimmed area behind a bottom sheet (the palette's dark at 40 %) and the sheet's own look. */
export const SHEET_DIM_COLOR = 'rgba(27, 44, 78, 0.4)';

export const SheetStyles = StyleSheet.create({
  sheetContainer: {
    paddingHorizontal: 16,
    backgroundColor: colors.background.secondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
