import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Calls `refetch` on every focus of the screen after the first; the first only counts. */
export function useRefetchOnRefocus(refetch: () => void) {
  const focusCount = useRef(0);
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      if (focusCount.current < 1) focusCount.current += 1;
      else latest.current();
    }, []),
  );
}
