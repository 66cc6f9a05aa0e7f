/*
 * Styles for the navigation bar, with layout kept apart from the default colours so that a screen
 * can replace the colours alone.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS, SCREEN_WIDTH } from '@/kit/designValues/device';

/**
 * The iOS bar is 90 high with 40 of top padding, which leaves the same 50 for content as on other
 * platforms. Being absolute, it reserves no space for what lies below.
 */
export const navBarStyles = StyleSheet.create({
  logo: { width: '100%' },
  container: {
    height: IS_IOS ? 90 : 50,
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: IS_IOS ? 40 : 0,
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  defaultContainer: { backgroundColor: colors.background.secondary },
  button: { height: '100%', width: 50, justifyContent: 'center' },
  icon: { position: 'absolute', left: 0, flex: 1 },
  title: { fontSize: 18, textAlign: 'center' },
  defaultTitle: { color: colors.text.black },
  br: { height: 1, width: SCREEN_WIDTH - 32, position: 'absolute', bottom: 0, left: 16 },
  defaultBr: { backgroundColor: Colors.DARK_10 },
  flexEnd: { alignItems: 'flex-end' },
  transparent: { backgroundColor: Colors.TRANSPARENT },
  bgLightGray: { backgroundColor: colors.background.primary },
  flex: { flex: 1 },
});
