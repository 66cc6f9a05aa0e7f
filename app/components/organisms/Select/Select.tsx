import { forwardRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TrackableScrollView } from '@/analytics/trackable';
import { usePressReport } from '@/analytics/trackable/identity';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowDown, ArrowRightSmall, ArrowUp } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useTrackedIdentity } from '@/components/tracking/useTrackedIdentity';
import { UiSelectField, type SelectFieldProps as KitSelectFieldProps } from '@/kit/atoms/Select';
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

export type SelectFieldProps = Omit<KitSelectFieldProps, 'onPress' | 'rightIcon' | 'testID'> & {
  onPress?: () => void;
};

/** The kit's select field, reporting every press (a disabled one too, which opens nothing). */
export const SelectField = forwardRef<View, SelectFieldProps>(function SelectField(
  { label, disabled, onPress, ...props },
  ref,
) {
  useDismissKeyboardOnLeave();
  const identity = useTrackedIdentity(ELEMENTS.SelectField);
  // Still reported when disabled, but it opens nothing.
  const handlePress = usePressReport(
    identity,
    ELEMENT_TYPES.TEXT_ICON_LINK,
    label,
    disabled ? undefined : onPress,
  );
  return (
    <UiSelectField
      {...props}
      ref={ref}
      label={label}
      disabled={disabled}
      testID={identity.code}
      rightIcon={<ArrowRightSmall />}
      onPress={handlePress}
    />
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
});
