import { useCallback } from 'react';
import type { SWRResponse } from 'swr';

/**
 * The fields of a cache entry that the operations return. `mutate` takes no arguments, so a handler
 * that passes an event cannot replace the data with it.
 */
export function useEntry<T>({ data, error, isLoading, mutate, isValidating }: SWRResponse<T, Error>) {
  const refetch = useCallback(() => mutate(), [mutate]);
  return { data, error, isLoading, mutate: refetch, isValidating };
}
