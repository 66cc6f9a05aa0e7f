import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

export const AUTOFOCUS_DELAY_MS = 500;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The text field's own handle, which always points at the field whatever kind of handle the caller gave, and
 * with `autoFocus` the focus shortly after the field is first drawn, once the screen's opening has settled.
 */
export function useFieldHandle(ref: Ref<TextInput> | undefined, autoFocus: boolean) {
  const field = useRef<TextInput | null>(null);
  const bindField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => field.current?.focus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first drawn
  }, []);

  return { field, bindField };
}

/** Whether the field has the focus, kept by its focus and blur, which still reach the caller's own handlers. */
export function useFocused<E>(onFocus?: (event: E) => void, onBlur?: (event: E) => void) {
  const [isFocused, setFocused] = useState(false);
  const focusHandlers = {
    onFocus: (event: E) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { isFocused, focusHandlers };
}
