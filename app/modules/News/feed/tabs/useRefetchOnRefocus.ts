import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Refetches each time the screen gains focus again; the first focus comes with the mount, which loads already. */
export function useRefetchOnRefocus(refetch: () => unknown) {
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void refetch();
      hasFocused.current = true;
    }, [refetch]),
  );
}
