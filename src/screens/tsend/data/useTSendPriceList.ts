import useSWR from 'swr';

import { useToast } from '../../../components';
import { API, ApiType, defaultErrorMsg, defaultErrorTitle, getRespErrMsg } from '../../../core/api';
import { serverText } from '../../../core/i18n';
import type { TSendPriceList } from './types';

export const PRICE_LIST_KEY = 'offer/prices';

/** The amounts TSend offers and its fee; a failure toasts and fails the entry with its text. */
export function useTSendPriceList() {
  const { show } = useToast();
  const { data, error, isLoading, mutate, isValidating } = useSWR<TSendPriceList, Error>(
    PRICE_LIST_KEY,
    async () => {
      const { result, error: failure } = await API<TSendPriceList>({
        apiType: ApiType.GET,
        apiUrl: PRICE_LIST_KEY,
      });
      if (failure) {
        const message = getRespErrMsg(failure, defaultErrorMsg);
        show(defaultErrorTitle, serverText(message), { type: 'error' });
        throw new Error(message);
      }
      return result || {};
    },
  );
  return {
    dataPriceList: data,
    errorPriceList: error,
    isLoadingPriceList: isLoading,
    mutatePriceList: () => mutate(),
    isValidatingPriceList: isValidating,
  };
}
