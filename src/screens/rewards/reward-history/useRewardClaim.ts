import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useToast } from '@/components';
import type { OwnedReward } from '@/core/records';
import { LoginState, useLoading } from '@/core/state';
import { postClaimReward } from '../data/requests';

/** The page's copy of a reward: after a claim its used date is the phone's own moment, a date. */
export type HeldReward = Omit<OwnedReward, 'usedDate'> & { usedDate?: string | Date | null };

/**
 * Marks the reward used on the server under the "reward-claim" key. A success hands back the copy
 * marked used now; a failure toasts its own text (never the server's) and hands back nothing.
 */
export function useRewardClaim() {
  const { serviceId } = useAtomValue(LoginState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();

  return useCallback(
    async (reward: HeldReward): Promise<HeldReward | undefined> => {
      addLoading('reward-claim');
      let error = 'not sent';
      try {
        ({ error } = await postClaimReward({ id: reward.id, serviceId }));
      } finally {
        removeLoading('reward-claim');
      }
      if (error) {
        show('Update status failed', 'Please try agian later.', { type: 'error' });
        return undefined;
      }
      return { ...reward, rewardStatus: 'Used', usedDate: new Date() };
    },
    [addLoading, removeLoading, serviceId, show],
  );
}
