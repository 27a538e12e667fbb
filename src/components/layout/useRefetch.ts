import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { AppChangeState } from '@/core/state';

type Refetch = () => unknown;

// The newest action, read by listeners that must not re-run when the action changes.
function useLatest(refetch: Refetch) {
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  return latest;
}

/** Re-fetches at every focus but the first: the first comes with the first drawing, which loads by itself. */
export function useRefetchOnRefocus(refetch: Refetch): void {
  const latest = useLatest(refetch);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void latest.current();
      focused.current = true;
    }, [latest]),
  );
}

/**
 * Re-fetches whenever the app comes back to the foreground, also while another screen is in front and
 * when the return was recorded before the screen was created.
 */
export function useRefetchOnForeground(refetch: Refetch): void {
  const latest = useLatest(refetch);
  const appChange = useAtomValue(AppChangeState);
  useEffect(() => {
    if (appChange.changeState === 'inactive-to-active') void latest.current();
  }, [appChange, latest]);
}
