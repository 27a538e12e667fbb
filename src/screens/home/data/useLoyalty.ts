// The three loyalty operations: one entry each, requested only for a subscriber with a number; a
// failure toasts and fails the entry, which keeps its last good data.
import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { useToast, failWith, useEntry } from '@/components';
import { defaultErrorMsg, type ApiResult } from '@/core/api';
import type { OwnedReward } from '@/core/records';
import { UserInfoState } from '@/core/state';
import type { UserInfo } from '@/core/state';
import { mapPointHistory } from './mapPointHistory';
import { getLoyaltyProgram, getPointHistory, getRewardHistory } from './requests';
import type { LoyaltyProgram, PointHistoryDay } from './types';

/**
 * Takes the path first and returns the key function for it. A missing user, an empty serviceId or
 * enabled being false gives null, and SWR makes no request for a null key.
 */
const loyaltyKey = (path: string) => (user: UserInfo | undefined, enabled: boolean) =>
  user?.serviceId && enabled ? path : null;

export const rewardPointsKey = loyaltyKey('loyaltyManagement/loyaltyProgram');
export const pointHistoryKey = loyaltyKey('loyaltyManagement/pointHistory');
export const rewardHistoryKey = loyaltyKey('loyaltyManagement/rewardHistory');

function useLoyaltyEntry<Body, T>(
  keyOf: (user: UserInfo | undefined, enabled: boolean) => string | null,
  request: (query: { serviceId: string }) => Promise<ApiResult<Body>>,
  toData: (body: Body) => T,
  enabled: boolean,
) {
  const user = useAtomValue(UserInfoState);
  const { show } = useToast();
  return useEntry(
    useSWR<T, Error>(keyOf(user, enabled), async () => {
      const { result, error } = await request({ serviceId: user?.serviceId ?? '' });
      if (error) failWith(show, error);
      // An empty body (or one that was no JSON) holds no record: it fails like an unreadable one.
      if (result === '' || result === null) failWith(show, defaultErrorMsg);
      return toData(result);
    }),
  );
}

/**
 * For bodies that need no mapping. The type argument given at the call is a compile-time
 * statement; nothing is checked at run time.
 */
const asSent = <T>(body: T) => body;

/** The tier and points programme. */
export function useRewardPoints(enabled = true) {
  const entry = useLoyaltyEntry(rewardPointsKey, getLoyaltyProgram, asSent<LoyaltyProgram>, enabled);
  return {
    dataRewardProgram: entry.data,
    errorRewardProgram: entry.error,
    isLoadingRewardProgram: entry.isLoading,
    mutateRewardProgram: entry.mutate,
    isValidatingRewardProgram: entry.isValidating,
  };
}

/** The points history grouped by day. */
export function usePointHistory(enabled = true): ReturnType<typeof useEntry<PointHistoryDay[]>> {
  return useLoyaltyEntry(pointHistoryKey, getPointHistory, mapPointHistory, enabled);
}

/** The rewards the subscriber owns. */
export function useRewardHistory(enabled = true): ReturnType<typeof useEntry<OwnedReward[]>> {
  return useLoyaltyEntry(rewardHistoryKey, getRewardHistory, asSent<OwnedReward[]>, enabled);
}
