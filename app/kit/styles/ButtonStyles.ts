/*
 * Styles for the reaction, back-to-topics and base buttons, each split into a container entry and
 * a text entry that go on separate elements.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { BaseStyles } from './BaseStyles';

/**
 * Read while the module loads, so BaseStyles must have finished loading first; an import from
 * BaseStyles back to here would break that.
 */
const regular = BaseStyles.fontRegular.fontFamily;

/**
 * With one line of its 20-high text, baseButton is 10 + 20 + 10 = 40 high.
 */
export const ButtonStyles = StyleSheet.create({
  reactionBtnContainer: {
    paddingVertical: 10,
    paddingHorizontal: 11,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconContainer: { marginRight: 4 },
  text: { fontFamily: regular, fontStyle: 'normal', fontWeight: '700', fontSize: 14, lineHeight: 20 },
  backToTopicsBtnContainer: { flexDirection: 'row', alignItems: 'center' },
  backToTopicsBtnText: {
    fontFamily: regular,
    color: Colors.ACCENT,
    paddingLeft: 14,
    fontStyle: 'normal',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 24,
  },
  baseButton: {
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: Colors.ACCENT,
  },
  baseButtonText: { fontFamily: regular, fontWeight: '700', lineHeight: 20, color: colors.text.white },
});
