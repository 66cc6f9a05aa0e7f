/*
 * Styles for a promo-code panel: title, numbered list, code, link and terms of use. Screen
 * measurements are read once at load, so the list width and the terms' margin keep those values
 * until the module is loaded again.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/designValues/device';

import { BaseStyles } from './BaseStyles';
import { hp } from './scale';

/**
 * Shared by the text entries below that name a family.
 */
const medium = BaseStyles.fontMedium.fontFamily;
/**
 * The limit is exclusive: a height of 800 counts as small and 801 does not.
 */
const isSmallScreen = SCREEN_HEIGHT < 801;

/**
 * Base for both description entries, which add only padding or width. The const assertion keeps
 * the weight and style as literal types that StyleSheet.create accepts.
 */
const listText = {
  fontSize: 18,
  fontFamily: medium,
  fontWeight: '500',
  fontStyle: 'normal',
  color: Colors.DARK_PRIMARY,
  lineHeight: 28,
  marginTop: -5,
} as const;

/**
 * On a 375-wide screen the list text is 375 - 84 = 291 wide; the 20-wide marker and its margin of
 * 16 use 36 of the 84 set aside.
 */
export const PromocodeMenuContentStyles = StyleSheet.create({
  rbWrapperScroll: { justifyContent: 'space-between' },
  rbDescription: { ...listText, paddingTop: 0, paddingLeft: 16 },
  rbListDescription: { ...listText, width: SCREEN_WIDTH - 84 },
  rbText: { fontFamily: medium, fontStyle: 'normal', fontWeight: '500', fontSize: 24, lineHeight: 32 },
  rbTitleText: { textAlign: 'center', marginBottom: 32 },
  rbSubtitle: { fontSize: 18, marginBottom: 32, fontFamily: medium, color: Colors.STEEL_PRIMARY },
  tbText: { textAlign: 'center', fontFamily: medium },
  rbListContainer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  rdListItem: {
    marginRight: 16,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rbListText: { fontWeight: 'bold', color: colors.text.white },
  rbTermOfUsage: {
    fontFamily: medium,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.DARK_99,
    marginTop: isSmallScreen ? 10 : 28,
    paddingBottom: 15,
  },
  rbLink: { color: Colors.ACCENT, paddingTop: 5, fontSize: 12, height: hp(25) },
  rbCode: { fontSize: 24, color: Colors.DARK_PRIMARY, fontWeight: '700' },
});
