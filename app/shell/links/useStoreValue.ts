import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

/** A store field as component state: the caller renders again whenever the field changes. */
export function useStoreValue<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(
    () => reaction(read, (next) => setValue(() => next), { fireImmediately: true }),
    // The reader names one field of a singleton store; it does not change between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return value;
}
