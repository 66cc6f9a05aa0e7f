import { reaction, untracked } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * A store field as component state: the caller renders again whenever the field changes, as a state update
 * of the usual priority. The first read is untracked, so an observer caller does not observe the field too
 * (an observer redraws synchronously, before the browser paints).
 */
export function useStoreValue<T>(read: () => T): T {
  const [value, setValue] = useState(() => untracked(read));
  useEffect(
    () => reaction(read, (next) => setValue(() => next), { fireImmediately: true }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reader names one field of a singleton store; it does not change between renders
    [],
  );
  return value;
}
