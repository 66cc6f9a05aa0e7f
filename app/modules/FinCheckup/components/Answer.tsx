/*
 * Draws one selectable row and reports a press by the answer's id. The row keeps no state:
 * isChecked comes from the parent, which decides whether a press replaces or toggles the choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { CheckboxFin } from './CheckboxFin';

/**
 * onPress receives the id, so a parent can share one callback among all its rows.
 */
export type AnswerProps = { id: string; text: string; isChecked: boolean; onPress: (id: string) => void };

/** One answer option of a question; a chosen one is tinted and ticked. */
export function Answer({ id, text, isChecked, onPress }: AnswerProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.Answer}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={text}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={[styles.row, isChecked && styles.chosenRow]}
      onPress={() => onPress(id)}
    >
      <Text style={[styles.text, isChecked && styles.chosenText]}>{text}</Text>
      <View style={styles.mark}>{isChecked ? <CheckboxFin /> : null}</View>
    </TrackablePressable>
  );
}

/**
 * The mark keeps its 24 by 24 box even when empty, so ticking an answer does not narrow the text
 * and rewrap it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: Colors.DARK_0D,
  },
  chosenRow: { backgroundColor: Colors.ACCENT_10 },
  text: { flex: 1, fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  chosenText: { color: Colors.ACCENT },
  mark: { width: 24, height: 24, marginLeft: 8 },
});
