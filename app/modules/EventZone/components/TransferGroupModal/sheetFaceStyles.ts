import { StyleSheet } from 'react-native';

import { colors, spacingToken } from '@/kit';

/** The two faces of the zone's sheet share their layout. */
export const sheetFaceStyles = StyleSheet.create({
  face: { alignItems: 'center', gap: spacingToken[12], paddingTop: spacingToken[8] },
  centred: { textAlign: 'center' },
  text: { color: colors.text.secondary100 },
  button: { alignSelf: 'stretch', marginTop: spacingToken[12] },
});
