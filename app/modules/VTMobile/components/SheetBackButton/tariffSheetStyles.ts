import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/constants/device';
import { colors, spacingToken } from '@/kit';

// The mobile-operator tariff screen and its sheets; the first entry places the sheets' close cross.
export const tariffSheetStyles = StyleSheet.create({
  dismiss: { position: 'absolute', top: 0, right: spacingToken[16] },
  backgroundImage: { width: '100%', aspectRatio: 1, position: 'absolute' },
  // The screen adds the safe-area top inset as its top.
  backButton: { position: 'absolute', left: spacingToken[16], zIndex: 2 },
  textCenter: { textAlign: 'center' },
  tarifInfo: {
    backgroundColor: colors.background.primary10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacingToken[4],
  },
  tarifCounts: { flexDirection: 'row', justifyContent: 'space-between' },
  tarifCountsItem: { flexDirection: 'row', alignItems: 'baseline', gap: spacingToken[4] },
  tarifTextsItem: { flexDirection: 'row' },
  bullet: {
    marginTop: 10,
    width: spacingToken[6],
    height: spacingToken[6],
    borderRadius: spacingToken[6] / 2,
    backgroundColor: colors.text.primary100,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  bottomLinks: { flexDirection: 'row', justifyContent: 'space-between' },
  // The list starts just below the square cover.
  list: { paddingTop: SCREEN_WIDTH - 42 },
  image: { alignSelf: 'center' },
  badge: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export default tariffSheetStyles;
