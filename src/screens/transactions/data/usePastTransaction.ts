import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { useToast } from '@/components';
import { defaultErrorTitle, serializeObjectToQueryString } from '@/core/api';
import { serverText } from '@/core/i18n';
import { UserInfoState } from '@/core/state';
import { mapResponse } from '@/core/utils';
import { getPastTransaction } from './requests';
import type { PastTransactionPage, PastTransactionQuery } from './types';

const PATH = 'order/pastTransaction';

/** The cache key of one period: the path with its query, in the server's field order. */
export function pastTransactionKey(query: PastTransactionQuery): string {
  const { serviceId, subscriberId, startDate, endDate } = query;
  return `${PATH}?${serializeObjectToQueryString({ serviceId, subscriberId, startDate, endDate })}`;
}

/**
 * One period's transactions. A failure shows its toast and leaves an empty record, so the entry never
 * fails; nothing is fetched without a subscriber record.
 */
export function usePastTransaction(query: PastTransactionQuery) {
  const userInfo = useAtomValue(UserInfoState);
  const { show } = useToast();
  const key = userInfo ? pastTransactionKey(query) : null;

  const { data, error, isLoading, mutate, isValidating } = useSWR<PastTransactionPage, Error>(
    key,
    async () => {
      const { result, error: failure } = await getPastTransaction(query);
      if (result && typeof result === 'object') return mapResponse(result);
      show(defaultErrorTitle, failure ? serverText(failure) : 'Failed to get past transactions', {
        type: 'error',
      });
      return {};
    },
  );

  return { data, error, isLoading, mutate, isValidating };
}
