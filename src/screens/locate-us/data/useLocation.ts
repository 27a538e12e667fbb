import useSWR from 'swr';

import { bodyOrFail, useToast } from '@/components';
import { getStoreLocation, STORE_LOCATION_PATH } from './requests';
import type { StoreLocation } from './types';

/** The cache key of the shop list: the list is the same for everyone. */
export const locationKey = () => STORE_LOCATION_PATH;

/** The operator's shops, fetched once per key; a failure shows its text and fails the entry. */
export function useLocation() {
  const { show } = useToast();
  const { data, error, isLoading, mutate, isValidating } = useSWR<StoreLocation[], Error>(
    locationKey(),
    async () => bodyOrFail(await getStoreLocation(), show),
    { revalidateIfStale: false },
  );
  return { data, error, isLoading, mutate, isValidating };
}
