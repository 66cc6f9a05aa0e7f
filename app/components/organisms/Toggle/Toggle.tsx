/*
 * Draws a title with a custom switch beside it. The switch holds no state of its own: a press
 * passes the opposite of the current value to the caller, and the knob and track colour change
 * only when the new value comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type ToggleProps = { title: string; value: boolean; handleValueChange: (value: boolean) => void };

const KNOB = 26;
const INSET = 2.5;
/**
 * Works out at about 60 (26 × 2.3077). With the inset of 2.5, the knob's left edge sits at 2.5
 * when off and about 31.5 when on.
 */
const TRACK_WIDTH = KNOB * 2.3076923076923075;

/** A titled switch of the event editor. */
export function Toggle({ title, value, handleValueChange }: ToggleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        onPress={() => handleValueChange(!value)}
        style={[styles.track, { backgroundColor: value ? Colors.ACCENT : Colors.FILL_SECONDARY_20 }]}
      >
        <View style={[styles.knob, value ? { right: INSET } : { left: INSET }]} />
      </Pressable>
    </View>
  );
}

export default Toggle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: Colors.DARK_PRIMARY, flexShrink: 1 },
  track: { height: 32, width: TRACK_WIDTH, borderRadius: 16, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 0,
    backgroundColor: colors.background.secondary,
  },
});
