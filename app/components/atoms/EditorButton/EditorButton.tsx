import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable, { type TrackablePressableProps } from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';

export type EditorButtonProps = Omit<
  TrackablePressableProps,
  'element' | 'type' | 'name' | 'style' | 'children' | 'onPress'
> & {
  /** The format is on where the cursor stands: the button gets its grey plate. */
  active?: boolean;
  icon: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// In the browser a pressed button would take the focus, and with it the editor's cursor: the typing that follows
// (a space presses a focused button) would go to the button. The button keeps the focus where it is.
const keepFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as object;

/** A formatting button of the publication editor's toolbar; every press is reported as the toolbar's. */
export function EditorButton({ active = false, icon, onPress, style, ...pressableProps }: EditorButtonProps) {
  return (
    <TrackablePressable
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: Boolean(pressableProps.disabled) }}
      {...pressableProps}
      {...keepFocus}
      element={ELEMENTS.BaseButton}
      type={ELEMENT_TYPES.BUTTON}
      name="PublicationEditorToolbar"
      style={[styles.button, active && styles.active, style]}
      onPress={() => onPress?.()}
    >
      {icon}
    </TrackablePressable>
  );
}

export default EditorButton;

const styles = StyleSheet.create({
  button: { width: 34, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: Colors.DARK_SECONDARY_1A },
});
