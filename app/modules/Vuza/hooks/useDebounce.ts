import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delayMs`; until the first wait ends, the value first given. */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
