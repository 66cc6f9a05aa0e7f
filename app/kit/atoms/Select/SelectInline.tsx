/*
 * Shows a field and, while it is open, a bordered list of options below it in the normal layout.
 * Whether the list is open is local state, but the chosen option belongs to the caller: a press on
 * an option shuts the list and reports it through `selectOption`, and the field shows the new name
 * only once the caller hands it back as `selectedOption`. A press on the field toggles the list.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
} from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

/**
 * The field draws `name` as given and does not look it up by `index`, so a caller that changes
 * `options` has to keep the two in step.
 */
export type SelectedOption = { index: number; name: string };

export type SelectInlineProps = {
  label?: string;
  options: readonly string[];
  selectedOption?: SelectedOption;
  selectOption?: (option: SelectedOption) => void;
  /**
   * Only its truthiness counts: a truthy value shows `errorText`, and the value itself is not
   * drawn.
   */
  error?: unknown;
  errorText?: string;
  /** Drawn at the right end of the field while the list is open, and while it is shut. */
  openIcon?: ReactNode;
  closedIcon?: ReactNode;
  /** Called with the press before the field opens or shuts. */
  onFieldPress?: (event: GestureResponderEvent) => void;
  fieldTestID?: string;
  /** Called with the press before the option is chosen. */
  onOptionPress?: (event: GestureResponderEvent) => void;
  optionTestID?: string;
  /** Laid over the open list's scroll view. */
  listProps?: ScrollViewProps;
};

/** A drop-down that opens its options in place, under the field, pushing the content below it down. */
export function UiSelectInline({
  label,
  options,
  selectedOption,
  selectOption,
  error,
  errorText,
  openIcon,
  closedIcon,
  onFieldPress,
  fieldTestID,
  onOptionPress,
  optionTestID,
  listProps,
}: SelectInlineProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Shuts the list even when no `selectOption` is given. The name is read from the current
  // `options`: index 1 of ['A', 'B'] reports { index: 1, name: 'B' }.
  const choose = (index: number) => {
    setIsOpen(false);
    selectOption?.({ index, name: options[index] });
  };
  return (
    <View>
      <Pressable
        testID={fieldTestID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.field}
        onPress={(event) => {
          onFieldPress?.(event);
          // Toggles from the latest state, so two presses handled before a render cancel each
          // other out.
          setIsOpen((open) => !open);
        }}
      >
        <Text numberOfLines={1} style={styles.fieldText}>
          {selectedOption ? selectedOption.name : label}
        </Text>
        {isOpen ? openIcon : closedIcon}
      </Pressable>
      {isOpen ? (
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.list} {...listProps}>
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              testID={optionTestID}
              accessibilityRole="menuitem"
              style={[styles.option, index < options.length - 1 && styles.divider]}
              onPress={(event) => {
                onOptionPress?.(event);
                choose(index);
              }}
            >
              <Text numberOfLines={2} style={styles.optionText}>
                {option}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {error ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * Shared by the field and the open list, so that their outlines stay alike.
 */
const border = { borderWidth: 1, borderColor: Colors.FILL_SECONDARY_20, borderRadius: 12 } as const;

/**
 * `list` holds only while `listProps` brings no `style`: the spread comes after it, so a caller's
 * style replaces the border, background and shadow as a whole.
 */
const styles = StyleSheet.create({
  field: {
    ...border,
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background.secondary,
  },
  fieldText: { flex: 1, fontSize: 16, color: Colors.DARK_PRIMARY, marginRight: 8 },
  list: {
    ...border,
    marginTop: 4,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 3,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.FILL_SECONDARY_20 },
  optionText: { fontSize: 16, color: Colors.DARK_PRIMARY },
  error: { color: Colors.REDESIGN_ERROR, fontSize: 12, marginTop: 4 },
});
