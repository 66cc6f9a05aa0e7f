/*
 * Draws a question's block name, its text and, for a check-box question, a hint that several
 * answers may be chosen. It keeps no state, so the same props give the same header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswersEnum } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';

export type QuestionFinProps = {
  /** The name of the page's block. */
  title: string;
  /** The question. */
  text: string;
  /**
   * Any value other than `AnswersEnum.checkBox`, including a string the enum does not have, leaves
   * the hint out.
   */
  type: AnswersEnum | string;
};

/** The header of one financial check-up question. */
export function QuestionFin({ title, text, type }: QuestionFinProps) {
  return (
    <View style={styles.fin}>
      <Text style={styles.finTitle}>{title}</Text>
      <Text style={styles.finText}>{text}</Text>
      {type === AnswersEnum.checkBox ? <Text style={styles.finHint}>Выберите несколько ответов</Text> : null}
    </View>
  );
}

export default QuestionFin;

const styles = StyleSheet.create({
  fin: { marginVertical: 16 },
  finTitle: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: Colors.NO_PALLETE_GRAY_20 },
  finText: { fontSize: 20, lineHeight: 24, fontWeight: '500', color: Colors.DARK_PRIMARY },
  finHint: { fontSize: 16, lineHeight: 24, color: Colors.NO_PALLETE_GRAY_20, marginTop: 16 },
});
