/*
 * Styles for drawer rows and for a top button, whose rounded corners are kept apart from its fill.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

/**
 * buttonTopIos holds only the radii; padding, colour and row layout come from buttonTop.
 */
export const CommonStyles = StyleSheet.create({
  drawerBtn: { flexDirection: 'row', paddingLeft: 16, paddingVertical: 16 },
  buttonTopIos: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  buttonTop: {
    paddingVertical: 15,
    backgroundColor: Colors.NO_PALLETE_BLUE_6,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonTopIosText: { color: Colors.NO_PALLETE_GRAY_99, fontSize: 13 },
  drawerType: {
    color: Colors.NO_PALLETE_GRAY_2,
    fontSize: 14,
    paddingLeft: 16,
    paddingBottom: 16,
    fontWeight: '500',
  },
});
