import { forwardRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackableScrollView } from '@/analytics/trackable';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowDown, ArrowRightSmall, ArrowUp } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { useDismissKeyboardOnLeave } from './useDismissKeyboardOnLeave';

export type SelectedOption = { index: number; name: string };

export type SelectProps = {
  label?: string;
  options: readonly string[];
  selectedOption?: SelectedOption;
  selectOption?: (option: SelectedOption) => void;
  error?: unknown;
  errorText?: string;
};

/** A drop-down that opens its options in place, under the field, pushing the content below it down. */
export function Select({ label, options, selectedOption, selectOption, error, errorText }: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  useDismissKeyboardOnLeave();
  const choose = (index: number) => {
    setIsOpen(false);
    selectOption?.({ index, name: options[index] });
  };
  return (
    <View>
      <TrackablePressable
        element={ELEMENTS.StoreSelect}
        type={ELEMENT_TYPES.BUTTON}
        name="StoreSelect"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.field}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text numberOfLines={1} style={styles.fieldText}>
          {selectedOption ? selectedOption.name : label}
        </Text>
        {isOpen ? <ArrowUp /> : <ArrowDown />}
      </TrackablePressable>
      {isOpen ? (
        <TrackableScrollView
          element={ELEMENTS.StoreSelectListOptions}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="StoreSelectListOptions"
          showsVerticalScrollIndicator={false}
          bounces={false}
          style={styles.list}
        >
          {options.map((option, index) => (
            <TrackablePressable
              key={`${index}-${option}`}
              element={ELEMENTS.StoreSelectOption}
              type={ELEMENT_TYPES.BUTTON}
              name="StoreSelectOption"
              accessibilityRole="menuitem"
              style={[styles.option, index < options.length - 1 && styles.divider]}
              onPress={() => choose(index)}
            >
              <Text numberOfLines={2} style={styles.optionText}>
                {option}
              </Text>
            </TrackablePressable>
          ))}
        </TrackableScrollView>
      ) : null}
      {error ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

export type SelectFieldProps = {
  label: string;
  value?: string;
  inputName?: string;
  isRequiredLabel?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A field showing the chosen value; the screen opens its own list on a press and writes the choice back. */
export const SelectField = forwardRef<View, SelectFieldProps>(function SelectField(
  { label, value, inputName, isRequiredLabel, disabled, onPress, containerStyle },
  ref,
) {
  useDismissKeyboardOnLeave();
  return (
    // The ref goes to the box around the pressable: the tracked pressable takes none.
    <View ref={ref}>
      <TrackablePressable
        element={ELEMENTS.SelectField}
        type={ELEMENT_TYPES.TEXT_ICON_LINK}
        name={label}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.selectField, disabled && styles.disabled, containerStyle]}
        // Still reported when disabled, but it opens nothing.
        onPress={disabled ? undefined : onPress}
      >
        <View style={styles.fieldTexts}>
          {value ? (
            <>
              {isRequiredLabel ? <Text style={styles.caption}>{inputName || label}</Text> : null}
              <Text style={styles.value}>{value}</Text>
            </>
          ) : (
            <Text style={styles.caption}>{label}</Text>
          )}
        </View>
        <ArrowRightSmall />
      </TrackablePressable>
    </View>
  );
});

const border = { borderWidth: 1, borderColor: Colors.FILL_SECONDARY_20, borderRadius: 12 } as const;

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
  selectField: {
    width: '100%',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background.secondary,
  },
  disabled: { opacity: 0.3 },
  fieldTexts: { flex: 1, marginRight: 8 },
  caption: { fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  value: { fontSize: 18, color: Colors.BLACK_PRIMARY },
});
