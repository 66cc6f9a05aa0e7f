import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `action` with the last value of a burst of calls, `delay` ms after the last one. The second function drops
 * the call still waiting, so a value that no longer holds is not acted on.
 */
export function useTrailingDebounce<T>(
  action: (value: T) => void,
  delay: number,
): [schedule: (value: T) => void, cancel: () => void] {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const schedule = useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), delay);
    },
    [delay],
  );
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  return [schedule, cancel];
}
