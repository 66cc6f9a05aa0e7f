/*
 * Styles for a drop-down drawer: its background, content row and action texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

/**
 * The row is centred, but drawerContentItem takes the full width. The delete text differs in
 * colour from the other two texts, which both use the accent.
 */
export const stylesDropDown = StyleSheet.create({
  drawerWrapper: { backgroundColor: Colors.NO_PALLETE_BLUE_8 },
  // The drag handle is hidden.
  drawerDraggableIcon: { backgroundColor: Colors.TRANSPARENT },
  drawerContentContainer: { flexDirection: 'row', justifyContent: 'center' },
  drawerContentItem: { width: '100%' },
  drawerContentPadding: { paddingLeft: 16 },
  drawerDeleteText: { color: colors.background.like100 },
  drawerBaseText: { color: Colors.ACCENT },
  buttonTextEdit: { color: Colors.ACCENT },
});
