/*
 * Draws a check icon centred on an accent-coloured round badge.
 */
import { StyleSheet, View } from 'react-native';

import { CheckFinIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';

/** The tick of a chosen questionnaire answer. */
export function CheckboxFin() {
  return (
    <View style={styles.badge}>
      <CheckFinIcon />
    </View>
  );
}

/**
 * The radius of 12 is half of 24, which makes the badge a circle, and its size fills the mark box
 * in Answer.
 */
const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckboxFin;
