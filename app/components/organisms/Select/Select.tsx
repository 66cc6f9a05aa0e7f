/*
 * Wraps the kit's two select controls with analytics, fixed icons and the keyboard rule for
 * leaving a screen. For each tracked part, an identity is taken from the current screen; its code
 * becomes the part's test id, and the same identity feeds the report handler given to the kit.
 * Choosing and drawing stay with the kit.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { usePressReport, useSwipeReport } from '@/analytics/trackable/identity';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowDown, ArrowRightSmall, ArrowUp } from '@/kit/icons';
import { useTrackedIdentity } from '@/components/tracking/useTrackedIdentity';
import {
  UiSelectField,
  UiSelectInline,
  type SelectFieldProps as KitSelectFieldProps,
  type SelectInlineProps,
  type SelectedOption,
} from '@/kit/atoms/Select';

import { useDismissKeyboardOnLeave } from './useDismissKeyboardOnLeave';

export type { SelectedOption };

/**
 * Leaves out the props that Select sets itself. One more prop fixed below should be left out here
 * too, or a caller could pass a value that is silently overridden.
 */
export type SelectProps = Omit<
  SelectInlineProps,
  'openIcon' | 'closedIcon' | 'onFieldPress' | 'fieldTestID' | 'onOptionPress' | 'optionTestID' | 'listProps'
>;

/** The kit's in-place drop-down, reporting the presses on its field and options and the scrolls of its list. */
export function Select(props: SelectProps) {
  useDismissKeyboardOnLeave();
  const field = useTrackedIdentity(ELEMENTS.StoreSelect);
  const option = useTrackedIdentity(ELEMENTS.StoreSelectOption);
  const list = useTrackedIdentity(ELEMENTS.StoreSelectListOptions);
  // The last argument is the action to run after the report. There is none, because the kit
  // handles the opening and the choice by itself.
  const onFieldPress = usePressReport(field, ELEMENT_TYPES.BUTTON, 'StoreSelect', undefined);
  const onOptionPress = usePressReport(option, ELEMENT_TYPES.BUTTON, 'StoreSelectOption', undefined);
  // Attached to the end of the list's momentum, so a flick is reported once it settles and not on
  // every frame.
  const onListScrollEnd = useSwipeReport(
    list,
    ELEMENT_TYPES.SCROLLABLE,
    'StoreSelectListOptions',
    undefined,
    undefined,
  );
  return (
    <UiSelectInline
      {...props}
      openIcon={<ArrowUp />}
      closedIcon={<ArrowDown />}
      fieldTestID={field.code}
      onFieldPress={onFieldPress}
      optionTestID={option.code}
      onOptionPress={onOptionPress}
      listProps={{ testID: list.code, onMomentumScrollEnd: onListScrollEnd }}
    />
  );
}

/**
 * The handler is retyped to take no arguments, so callers cannot come to depend on the press
 * event.
 */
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
  // The kit gets disabled for the field's look, while onPress stays attached so that the press can
  // still be reported.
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
