import { useCallback } from 'react';

export type InputStatus = { isFocused: boolean; isError: boolean };

export type RequiredCondition = boolean | RegExp;

/** Whether a required field fails its check: the flag decides alone, an expression must match the value. */
export function isRequiredError(
  value: string,
  required: boolean | undefined,
  requiredCondition: RequiredCondition | undefined,
): boolean {
  if (!required) return false;
  if (requiredCondition === undefined || requiredCondition === null) return value.trim() === '';
  if (typeof requiredCondition === 'boolean') return !requiredCondition;
  // A global or sticky expression keeps its position between tests; start each check afresh.
  requiredCondition.lastIndex = 0;
  return !requiredCondition.test(value);
}

/**
 * The field's blur handler (the required-field check) and its focus handler, in that order. A field with focus
 * never shows an error. `disabled` is taken for the caller's convenience; the check does not depend on it.
 */
export function useHandlers(
  value: string,
  setStatusInput: (status: InputStatus) => void,
  required?: boolean,
  requiredCondition?: RequiredCondition,
  _disabled?: boolean,
): [() => void, () => void] {
  const onBlur = useCallback(() => {
    setStatusInput({ isFocused: false, isError: isRequiredError(value, required, requiredCondition) });
  }, [value, setStatusInput, required, requiredCondition]);
  const onFocus = useCallback(() => setStatusInput({ isFocused: true, isError: false }), [setStatusInput]);
  return [onBlur, onFocus];
}
