/*
 * Turns a field's state flags into theme colours for its border, label and description. In each
 * function the checks run from the strongest state down and the first match returns, with disabled
 * ahead of error.
 */
import { colors } from '@/kit/colors';

type BorderFlags = { isFocused?: boolean; isError?: boolean; isDisabled?: boolean; hasValue?: boolean };
type StateFlags = { isError?: boolean; isDisabled?: boolean };

export function getBorderColor({ isFocused, isError, isDisabled, hasValue }: BorderFlags): string {
  if (isDisabled) return colors.border.secondary20;
  // Error outranks focus: with isFocused and isError both true this test fails and the next one
  // returns error100.
  if (isFocused && !isError) return colors.border.primary120;
  if (isError) return colors.border.error100;
  if (hasValue) return colors.border.secondary60;
  return colors.border.secondary20;
}

export function getLabelColor({ isError, isDisabled }: StateFlags): string {
  if (isDisabled) return colors.text.secondary60;
  if (isError) return colors.text.error100;
  return colors.text.secondary100;
}

/** Also colours the explanatory line of the switch and the checkbox. */
export function getDescriptionColor({ isError, isDisabled }: StateFlags): string {
  if (isDisabled) return colors.text.secondary20;
  if (isError) return colors.text.error100;
  return colors.text.secondary60;
}
