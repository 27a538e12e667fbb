import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { AppChangeState } from '@/core/state';

/**
 * Refreshes on every focus after the first (the first draw loads by itself) and whenever the app
 * returns to the foreground, a return already recorded when the screen is created included.
 */
export function useBalanceRefresh(refresh: () => unknown): void {
  const action = useRef(refresh);
  useLayoutEffect(() => {
    action.current = refresh;
  });
  const focuses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focuses.current += 1;
      if (focuses.current > 1) void action.current();
    }, []),
  );
  const appChange = useAtomValue(AppChangeState);
  useEffect(() => {
    if (appChange.changeState === 'inactive-to-active') void action.current();
  }, [appChange]);
}
