import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import type { EToolbarOptions } from '@/constants/feed';

import { TOOLBAR_HEIGHT } from '../../constants';
import { getActionIcon } from '../../sourceConversion';

export type PublicationEditorToolbarProps = {
  options: readonly EToolbarOptions[];
  format: readonly EToolbarOptions[];
  onOptionPress: (option: EToolbarOptions, isActive: boolean) => void;
};

/** The formatting buttons along the bottom of the editor. */
export function PublicationEditorToolbar({ options, format, onOptionPress }: PublicationEditorToolbarProps) {
  return (
    <View style={styles.bar}>
      {options.map((option) => {
        const isActive = format.includes(option);
        return (
          <TrackablePressable
            key={option}
            element={ELEMENTS.BaseButton}
            type={ELEMENT_TYPES.BUTTON}
            name="PublicationEditorToolbar"
            testID={`toolbar-${option}`}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ selected: isActive }}
            style={[styles.button, isActive && styles.active]}
            onPress={() => onOptionPress(option, isActive)}
          >
            {getActionIcon(option)(isActive)}
          </TrackablePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.DARK_SECONDARY_1A,
  },
  button: { width: 34, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: Colors.DARK_SECONDARY_1A },
});
