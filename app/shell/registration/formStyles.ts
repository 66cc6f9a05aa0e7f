import { StyleSheet } from 'react-native';

import { palette } from '@/shell/auth/palette';

// The consent tick box and the wide accent button, shared by the registration form and the consent gate.
export const formStyles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: palette.accent, backgroundColor: palette.accent },
  boxMark: { color: palette.white, fontSize: 14, fontWeight: '700' },
  wideButton: {
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  wideButtonInactive: { backgroundColor: palette.greyLight },
  wideButtonText: { fontSize: 16, fontWeight: '700', color: palette.white },
  wideButtonTextInactive: { color: palette.grey },
});
