import useSWR from 'swr';

import { bodyOrFail, useToast } from '@/components';
import { getPrices } from './requests';
import type { TSendPriceList } from './types';

/** One entry for the life of the process. */
export const priceListKey = () => 'offer/prices';

/** The amounts TSend offers and its fee; a failure toasts "Failed" with its text and fails the entry. */
export function useTSendPriceList() {
  const { show } = useToast();
  const { data, error, isLoading, mutate, isValidating } = useSWR<TSendPriceList, Error>(
    priceListKey(),
    async () => bodyOrFail(await getPrices(), show) || {},
  );
  return {
    dataPriceList: data,
    errorPriceList: error,
    isLoadingPriceList: isLoading,
    mutatePriceList: () => mutate(),
    isValidatingPriceList: isValidating,
  };
}
