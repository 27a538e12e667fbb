import { useStore } from 'jotai';
import useSWR from 'swr';

import { useToast, failWith, useEntry } from '@/components';
import { defaultErrorMsg, getRespErrMsg } from '@/core/api';
import { storedConfig, UserInfoState } from '@/core/state';
import { failureOtherThanUnreadable, getProduct, getProductPublic, productQuery } from '@/core/requests';
import { mapRewardData } from './mapRewardData';
import { groupIdOf } from './configFields';
import type { CatalogueReward } from './types';

/** Fixed: neither the user nor the language is part of it. */
export const REWARD_KEY = 'offer/product?gk=reward';
/**
 * Has no null case, so the request also goes out for a guest.
 */
export const rewardKey = () => REWARD_KEY;

/** The points catalogue: the product group "reward", for the subscriber or a guest. */
export function useReward() {
  const store = useStore();
  const { show } = useToast();
  return useEntry(
    useSWR<CatalogueReward[], Error>(rewardKey(), async () => {
      // Without a stored configuration every field stays empty, the subscriber's too.
      const config = await storedConfig();
      const user = store.get(UserInfoState);
      const query = config ? productQuery(groupIdOf(config, 'reward'), user) : productQuery('', null);
      const answer = await (user ? getProduct : getProductPublic)(query);
      const { result } = answer;
      const error = failureOtherThanUnreadable(answer);
      if (error) failWith(show, getRespErrMsg(error, defaultErrorMsg));
      return mapRewardData(Array.isArray(result) ? result : []);
    }),
  );
}
