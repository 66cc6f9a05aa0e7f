/*
 * Draws one button for each option and keeps no state of its own. The parent passes the active
 * options in `format`; a press hands back the option with the state it was drawn in, from which
 * the parent can tell switching on from switching off.
 */
import { StyleSheet, View } from 'react-native';

import { EditorButton } from '@/components/atoms/EditorButton';
import { Colors } from '@/kit/colors/palette';

import { TOOLBAR_HEIGHT, type EToolbarOptions } from '../../constants';
import { getActionIcon } from '../../sourceConversion';

/**
 * `options` sets which buttons appear and in what order; an entry of `format` that is not among
 * them has no effect.
 */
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
          <EditorButton
            key={option}
            testID={`toolbar-${option}`}
            accessibilityLabel={option}
            active={isActive}
            icon={getActionIcon(option)(isActive)}
            onPress={() => onOptionPress(option, isActive)}
          />
        );
      })}
    </View>
  );
}

/**
 * The fixed height includes the vertical padding, which leaves the buttons 16 less than
 * `TOOLBAR_HEIGHT`, minus the border.
 */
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
});
