/*
 * Draws one selectable option of the course filter as a tracked, pressable chip with an optional
 * picture. It keeps no state: the parent passes `selected` and changes it in response to
 * `onPress`.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type FilterChipProps = {
  /**
   * Identifies the option in analytics and in the `testID`; it is not shown to the user.
   */
  value: string;
  /**
   * Goes to analytics exactly as given; HTML entities are decoded only for the text on screen.
   */
  label: string;
  selected: boolean;
  /**
   * Without a picture the box around it is left out too, so the label starts at the chip's
   * padding.
   */
  image?: ImageSourcePropType;
  onPress: () => void;
};

export function FilterChip({ value, label, selected, image, onPress }: FilterChipProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.LmsFilterItem}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={label}
      id={value}
      testID={`LmsFilterItem-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      onPress={onPress}
    >
      {image ? (
        <View style={styles.imageBox}>
          <Image source={image} style={styles.image} />
        </View>
      ) : null}
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>
        {decodeHtmlEntities(label)}
      </Text>
    </TrackablePressable>
  );
}

/**
 * Each look is a shared base plus a selected or idle part, so keep size in the base and colour in
 * the pair; otherwise the chip could change size when chosen.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  selected: { backgroundColor: Colors.ACCENT },
  idle: { backgroundColor: colors.background.secondary },
  imageBox: {
    width: 20,
    height: 20,
    marginRight: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  image: { width: 12, height: 12 },
  label: { fontSize: 14, lineHeight: 18 },
  selectedLabel: { color: colors.text.white },
  idleLabel: { color: Colors.DARK_99 },
});
