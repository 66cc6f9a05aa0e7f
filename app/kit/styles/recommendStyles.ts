/*
 * Styles for rows of search results, with corner rounding split into top and bottom entries.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { BaseStyles } from './BaseStyles';

/**
 * Used by both result texts.
 */
const regular = BaseStyles.fontRegular.fontFamily;

/**
 * With one line of each text a row is 12 + 24 + 20 + 12 = 68 high. The chevron's top of 28 is
 * fixed, so it does not move when text wraps.
 */
export const recommendStyles = StyleSheet.create({
  itemContainer: {
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 40,
    backgroundColor: colors.background.secondary,
  },
  itemTopRadius: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  itemBottomRadius: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  resultName: { fontFamily: regular, fontWeight: '500', fontSize: 16, lineHeight: 24 },
  resultDirectors: {
    fontFamily: regular,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK_60,
  },
  highlightedText: { color: Colors.ACCENT },
  chevron: { position: 'absolute', right: 16, top: 28 },
});
