import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { LoadingState } from './atoms';
import type { LoadingKey } from './loadingKeys';

/**
 * Holds and releases named loading keys; the full-screen spinner shows while any is held. It does
 * not follow the keys (read `LoadingState` for that), so taking one redraws only what reads them.
 */
export function useLoading() {
  const setLoading = useSetAtom(LoadingState);

  const addLoading = useCallback(
    (key: LoadingKey) => setLoading((prev) => (prev.q.includes(key) ? prev : { q: [...prev.q, key] })),
    [setLoading],
  );
  const removeLoading = useCallback(
    (key: LoadingKey) =>
      setLoading((prev) => (prev.q.includes(key) ? { q: prev.q.filter((held) => held !== key) } : prev)),
    [setLoading],
  );

  return { addLoading, removeLoading };
}
