/*
 * Gives a screen root that fills its parent and a loader layer stacked over it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export const AppStyles = StyleSheet.create({
  container: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    backgroundColor: Colors.GRAY_PRIMARY,
  },
});
