/*
 * Lays out a chat: message bubbles, reply buttons, and the blocks of subtopics and questions below
 * them. The two message rows run in opposite directions, and their bubbles differ in fill and text
 * colour while sharing one body font. The sheet is built once, at load.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { BaseStyles } from './BaseStyles';

/**
 * Needs BaseStyles fully loaded, as the family is copied here and not looked up at render.
 */
const regular = BaseStyles.fontRegular.fontFamily;
/**
 * Holds no colour, so each entry that spreads it sets its own. The const assertion keeps '500' a
 * literal type; widened to string, it would not be accepted as a fontWeight.
 */
const bodyText = { fontFamily: regular, fontWeight: '500', fontSize: 16, lineHeight: 24 } as const;

/**
 * The left margin of 56 on the lower blocks equals the row margin of 12 plus the author column's
 * minimum of 44, so they line up with the bubbles; change these numbers together.
 */
export const MessageStyles = StyleSheet.create({
  msgBlock: { flexDirection: 'row', marginHorizontal: 12, flex: 1, maxWidth: '80%' },
  myMsgBlock: { flexDirection: 'row-reverse', marginHorizontal: 12 },
  msgAuthor: { minWidth: 44 },
  message: {
    backgroundColor: Colors.DARK_11,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flex: 1,
  },
  myMessage: { backgroundColor: Colors.ACCENT, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  msgText: { ...bodyText, color: Colors.DARK_PRIMARY },
  msgText_link: { color: Colors.ACCENT },
  myMsgText: { ...bodyText, color: colors.text.white },
  buttonContainer: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 16, marginRight: 5 },
  messageButton: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    margin: 5,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 14, height: 0 },
    shadowRadius: 64,
    borderRadius: 8,
  },
  messageButtonText: {
    fontFamily: regular,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.DARK_99,
  },
  subTopicBlock: { marginTop: 24, marginLeft: 56, marginRight: 12 },
  subTopic: {
    marginVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  subTopicText: { ...bodyText, color: Colors.DARK_PRIMARY, maxWidth: '80%' },
  questionsBlock: {
    marginTop: 24,
    marginLeft: 56,
    marginRight: 12,
    backgroundColor: colors.background.secondary,
    borderRadius: 20,
    padding: 16,
  },
  question: {
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  questionText: { ...bodyText, color: Colors.DARK_PRIMARY, maxWidth: '80%' },
  questionDetailsBlock: {
    backgroundColor: colors.background.secondary,
    marginLeft: 56,
    marginRight: 12,
    borderRadius: 20,
    paddingHorizontal: 14,
    marginTop: 12,
  },
});
