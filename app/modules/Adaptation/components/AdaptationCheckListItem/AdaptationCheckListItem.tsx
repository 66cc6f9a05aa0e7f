/*
 * Draws one check-list row and hands each press to its owner through `onPress`. The row holds no
 * state: `isChecked` alone decides the look of the box and what assistive technology is told, so a
 * press shows no change until the owner passes a new value. The item's text also serves as the
 * tracked name and the accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { CheckWhiteIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type AdaptationCheckListItemProps = { text: string; isChecked: boolean; onPress: () => void };

/** One item of a check list with its tick box; its screen does the toggling. */
export function AdaptationCheckListItem({ text, isChecked, onPress }: AdaptationCheckListItemProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.AdaptationCheckListItem}
      type={ELEMENT_TYPES.WRAPPER}
      name={text}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={text}
      style={styles.card}
    >
      <View style={[styles.box, isChecked ? styles.ticked : styles.empty]}>
        {isChecked ? <CheckWhiteIcon /> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </TrackablePressable>
  );
}

export default AdaptationCheckListItem;

/**
 * The box keeps its 20 by 20 size in both states because the border of `empty` is drawn inside it,
 * so ticking does not shift the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Colors.ACCENT },
  empty: { borderWidth: 1.5, borderColor: Colors.DARK_33 },
  text: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
});
