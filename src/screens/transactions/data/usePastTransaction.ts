import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { toastFailure, useToast } from '@/components';
import { serializeObjectToQueryString } from '@/core/api';
import { UserInfoState, type UserInfo } from '@/core/state';
import { mapResponse } from '@/core/utils';
import { getPastTransaction } from './requests';
import type { PastTransactionPage, PastTransactionQuery } from './types';

const PATH = 'order/pastTransaction';

/** The cache key of one period: the path with its query, in the server's field order; none without a subscriber. */
export function pastTransactionKey(
  query: PastTransactionQuery,
  user: UserInfo | null | undefined,
): string | null {
  if (!user) return null;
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
  const { data, error, isLoading, mutate, isValidating } = useSWR<PastTransactionPage, Error>(
    pastTransactionKey(query, userInfo),
    async () => {
      const { result, error: failure } = await getPastTransaction(query);
      if (result && typeof result === 'object') return mapResponse(result);
      toastFailure(show, failure || 'Failed to get past transactions');
      return {};
    },
  );

  return { data, error, isLoading, mutate, isValidating };
}
