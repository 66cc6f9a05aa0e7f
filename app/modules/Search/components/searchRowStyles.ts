/*
 * Holds the padding, hairline divider and accent highlight shared by the rows of the typed search.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export const searchRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BLACK_08 },
  highlight: { color: Colors.ACCENT },
});
