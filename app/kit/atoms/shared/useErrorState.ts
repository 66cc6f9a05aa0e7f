import { useState } from 'react';

type ErrorState = { inError: boolean; errorMessage: string };

const settled = (error?: boolean, errorText?: string): ErrorState =>
  error && errorText ? { inError: true, errorMessage: errorText } : { inError: false, errorMessage: '' };

/**
 * The error convention of the kit's form controls: in error, with a message, only when both `error` and
 * `errorText` are given, re-judged whenever either changes. A control may also judge itself (the input does
 * on blur) through `setErrorState`.
 */
export function useErrorState(error: boolean | undefined, errorText: string | undefined) {
  const [props, setProps] = useState({ error, errorText });
  const [state, setErrorState] = useState(() => settled(error, errorText));

  // Adjusted while drawing rather than in an effect, so a new `error` never shows a frame of the old state.
  if (props.error !== error || props.errorText !== errorText) {
    setProps({ error, errorText });
    setErrorState(settled(error, errorText));
  }

  return { ...state, setErrorState };
}
