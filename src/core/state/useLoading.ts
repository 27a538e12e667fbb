import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { LoadingState } from './atoms';
import type { LoadingKey } from './loadingKeys';
import type { LoadingQueue } from './types';

/** The queue with `key` held, once: for `LoadingState`'s setter, in React or on the store. */
export const holdingKey =
  (key: LoadingKey) =>
  (prev: LoadingQueue): LoadingQueue =>
    prev.q.includes(key) ? prev : { q: [...prev.q, key] };

/** The queue with `key` given back; unchanged when it was not held. */
export const releasingKey =
  (key: LoadingKey) =>
  (prev: LoadingQueue): LoadingQueue =>
    prev.q.includes(key) ? { q: prev.q.filter((held) => held !== key) } : prev;

/**
 * Holds and releases named loading keys; the full-screen spinner shows while any is held. It does
 * not follow the keys (read `LoadingState` for that), so taking one redraws only what reads them.
 */
export function useLoading() {
  const setLoading = useSetAtom(LoadingState);
  const addLoading = useCallback((key: LoadingKey) => setLoading(holdingKey(key)), [setLoading]);
  const removeLoading = useCallback((key: LoadingKey) => setLoading(releasingKey(key)), [setLoading]);
  return { addLoading, removeLoading };
}
