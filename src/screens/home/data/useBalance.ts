import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import useSWR, { useSWRConfig } from 'swr';

import { useToast, toastFailure, useEntry } from '@/components';
import { failureOtherThanUnreadable, postQuerySubscriber } from '@/core/requests';
import { UserInfoState } from '@/core/state';
import type { UserInfo } from '@/core/state';
import { mapResponse } from '@/core/utils';
import { mapBalanceData, splitBalance } from './mapBalanceData';
import type { BalancePlan } from './types';

export const BALANCE_KEY = 'userManagement/query-subscriber';

/** One entry for every user, only with a subscriber record and while enabled. */
export function balanceKey(user: UserInfo | undefined, enabled: boolean): string | null {
  return user && enabled ? BALANCE_KEY : null;
}

/** The subscriber's plans and main balance. The fetch never fails its entry. */
export function useBalance(enabled = true) {
  const user = useAtomValue(UserInfoState);
  const { show } = useToast();
  const { cache } = useSWRConfig();
  const key = balanceKey(user, enabled);

  const entry = useEntry(
    useSWR<BalancePlan[], Error>(key, async () => {
      const answer = await postQuerySubscriber({ subscriberId: String(user?.ocsServiceSeqId) });
      const { result } = answer;
      // An unreadable body is a body without subscriptions, with that toast's own text.
      const failure = failureOtherThanUnreadable(answer);
      if (!result || result.subscriptions === undefined) {
        toastFailure(show, failure || 'Failed to get balance detail');
        // A failed re-validation keeps the plans held: an empty list would show as a real $0.00.
        return (cache.get(BALANCE_KEY)?.data as BalancePlan[] | undefined) ?? [];
      }
      return mapBalanceData(mapResponse(result.subscriptions), mapResponse(result.timer));
    }),
  );
  const { dataBalance, mainBalance } = useMemo(() => splitBalance(entry.data), [entry.data]);
  return {
    dataBalance,
    mainBalance,
    errorBalance: entry.error,
    isLoadingBalance: entry.isLoading,
    mutateBalance: entry.mutate,
    isValidatingBalance: entry.isValidating,
  };
}
