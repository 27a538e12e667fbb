import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { AppChangeState } from '@/core/state';

type Refetch = () => unknown;
/** The data cache a re-fetch belongs to; each cache has its own requests in flight. */
type Cache = ReturnType<typeof useSWRConfig>['cache'];

const inFlight = new WeakMap<Cache, Map<string, Promise<unknown>>>();

/**
 * Runs `refetch` for `key` unless a re-fetch of that key is already under way, and answers that one:
 * every user of one key shares one request in flight (a return to the foreground with two screens
 * that show the same data sends one request).
 */
export function refetchShared(cache: Cache, key: string, refetch: Refetch): Promise<unknown> {
  let running = inFlight.get(cache);
  if (!running) {
    running = new Map();
    inFlight.set(cache, running);
  }
  const held = running.get(key);
  if (held) return held;
  const started = Promise.resolve()
    .then(refetch)
    .finally(() => running.delete(key));
  running.set(key, started);
  return started;
}

/** `refetch` for a cache key, shared with every other user of that key (see `refetchShared`). */
export function useSharedRefetch(): (key: string | null, refetch: Refetch) => Promise<unknown> {
  const { cache } = useSWRConfig();
  return useCallback(
    (key, refetch) => (key === null ? Promise.resolve(refetch()) : refetchShared(cache, key, refetch)),
    [cache],
  );
}

// The newest action, read by listeners that must not re-run when the action changes.
function useLatest(refetch: Refetch, key: string | null | undefined) {
  const share = useSharedRefetch();
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = key === undefined ? refetch : () => share(key, refetch);
  });
  return latest;
}

/**
 * Re-fetches at every focus but the first: the first comes with the first drawing, which loads by itself.
 * With a `key` (the data operation's cache key) the users of that key share one request in flight.
 */
export function useRefetchOnRefocus(refetch: Refetch, key?: string | null): void {
  const latest = useLatest(refetch, key);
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
 * when the return was recorded before the screen was created. With a `key`, shared as above.
 */
export function useRefetchOnForeground(refetch: Refetch, key?: string | null): void {
  const latest = useLatest(refetch, key);
  const appChange = useAtomValue(AppChangeState);
  useEffect(() => {
    if (appChange.changeState === 'inactive-to-active') void latest.current();
  }, [appChange, latest]);
}
