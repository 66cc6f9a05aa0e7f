/*
 * Styles for the FAQ screens: headings, item lists, reactions and the question form. Text entries
 * set their family, size and line height in full, so none depends on another being applied with
 * it. Platform margins and width-based sizes are worked out once, at load.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS, SCREEN_WIDTH } from '@/kit/designValues/device';
import { spacingToken } from '@/kit/designValues/tokens';

import { BaseStyles } from './BaseStyles';

/**
 * One family serves all the text entries here; they differ in weight, size and colour.
 */
const regular = BaseStyles.fontRegular.fontFamily;

/**
 * The content's top margin is no smaller than the height of the absolutely placed bar in
 * navBarStyles: 100 against 90 on iOS, 50 against 50 elsewhere. On a 375-wide screen question
 * descriptions are 300 wide and extended ones 243.75, plus a left margin of 16. The loader here
 * has no absolute position, so it takes part in the layout, unlike the one in AppStyles.
 */
export const faqCommonStyles = StyleSheet.create({
  navbarStyles: { backgroundColor: colors.background.primary },
  heading: {
    fontFamily: regular,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 24,
    lineHeight: 32,
    color: Colors.DARK_PRIMARY,
    marginBottom: 16,
  },
  subheading: {
    fontFamily: regular,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK_PRIMARY,
    marginBottom: 16,
  },
  description: {
    fontFamily: regular,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 28,
    color: Colors.DARK_PRIMARY,
  },
  contentContainer: {
    marginTop: IS_IOS ? 100 : 50,
    marginBottom: IS_IOS ? 70 : 30,
    paddingHorizontal: 12,
  },
  itemsContainer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 16 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
  },
  listItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemTitle: {
    fontFamily: regular,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  itemDescription: {
    fontFamily: regular,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK2,
  },
  imageWrapper: { position: 'relative' },
  image: { width: 44, height: 44, borderRadius: 20 },
  questionItemDescription: { width: SCREEN_WIDTH * 0.8 },
  extendedDescription: { width: SCREEN_WIDTH * 0.65, marginLeft: 16 },
  reactionBtnTitle: {
    fontFamily: regular,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK_PRIMARY,
    marginBottom: 16,
  },
  reactionsBtnsContainer: { flexDirection: 'row' },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    backgroundColor: colors.background.primary,
  },
  questionInputArea: { height: 185, marginBottom: spacingToken[12] },
  emailInput: { marginBottom: spacingToken[12] },
});
