// The three gamification operations: a failure toasts and holds an empty list (or nothing for the
// terms) in place of any earlier data; the entry never fails.
import { useAtomValue } from 'jotai';
import useSWR, { type SWRConfiguration } from 'swr';

import { useToast, toastFailure, useEntry } from '@/components';
import type { ApiResult } from '@/core/api';
import type { SpendNWinCampaign } from '@/core/records';
import { UserInfoState } from '@/core/state';
import type { UserInfo } from '@/core/state';
import { mapResponse } from '@/core/utils';
import { getTnc, getPlayNWin, getSpendNWin } from './requests';
import type { GamificationTnc, PlayNWinGame } from './types';

// Focus and reconnection have no source in the app's cache, so only the stale re-request acts.
const REFRESH: SWRConfiguration = {
  revalidateOnFocus: true,
  focusThrottleInterval: 5000,
  revalidateOnReconnect: true,
  revalidateIfStale: true,
};

export const spendNWinKey = (user: UserInfo | undefined) => (user ? 'gamification/spendNWin' : null);
export const playNWinKey = (user: UserInfo | undefined) => (user ? 'gamification/playNWin' : null);
/** One entry per campaign's terms. */
export const gamificationTncKey = (tncId: string, user: UserInfo | undefined) =>
  user ? (['gamification/tnc', tncId] as const) : null;

const serviceIdOf = (user: UserInfo | undefined) => String(user?.serviceId);

// Campaigns and games: an answer without result toasts and holds an empty list.
function useGamificationList<T>(
  key: string | null,
  request: (query: { serviceId: string }) => Promise<ApiResult<T[]>>,
  fallback: string,
) {
  const user = useAtomValue(UserInfoState);
  const { show } = useToast();
  return useEntry(
    useSWR<T[], Error>(
      key,
      async () => {
        const { result, error } = await request({ serviceId: serviceIdOf(user) });
        if (error || !result) {
          toastFailure(show, error || fallback);
          return [];
        }
        return mapResponse(result);
      },
      REFRESH,
    ),
  );
}

/** The Spend & Win campaigns. */
export function useSpendNWin() {
  const user = useAtomValue(UserInfoState);
  return useGamificationList<SpendNWinCampaign>(
    spendNWinKey(user),
    getSpendNWin,
    'Failed to get spend & win.',
  );
}

/** The Play & Win games. */
export function usePlayNWin() {
  const user = useAtomValue(UserInfoState);
  return useGamificationList<PlayNWinGame>(playNWinKey(user), getPlayNWin, 'Failed to get play & win.');
}

/** The terms of one campaign, one line per bullet. */
export function useGamificationTnc(tncId: string) {
  const user = useAtomValue(UserInfoState);
  const { show } = useToast();
  return useEntry(
    useSWR<GamificationTnc[] | undefined, Error>(
      gamificationTncKey(tncId, user),
      async () => {
        const { result, error } = await getTnc({ serviceId: serviceIdOf(user), tncId });
        if (error) {
          toastFailure(show, error || 'Failed to get gamification terms & conditions.');
          return undefined;
        }
        return result || [];
      },
      REFRESH,
    ),
  );
}
