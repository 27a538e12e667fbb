/*
 * Loads popular products for top-up-for-others mode and maps them to offer cards. popularKey
 * decides whether SWR requests at all; the fetcher then builds the query from the stored
 * configuration and the login state, and a failure or an unusable answer ends in an error on the
 * entry.
 */
import { useAtomValue, useStore } from 'jotai';
import useSWR from 'swr';

import { useToast, failWith, useEntry } from '@/components';
import { LoginState, storedConfig } from '@/core/state';
import { failureOtherThanUnreadable, getProductPublic } from '@/core/requests';
import { mapPopular } from './mapOfferCards';
import { groupIdOf } from './configFields';
import type { OfferCardData } from './types';

/** Only in top-up-for-others mode; no group key gives "gk=". */
export function popularKey(groupKey: string | undefined, isTopUpForOthers: boolean): string | null {
  return isTopUpForOthers ? `offer/productPublic?gk=${groupKey ?? ''}` : null;
}

/** The guest's popular products as offer cards: best sellers without a group key. */
export function usePopular(groupKey?: string) {
  const { isTopUpForOthers } = useAtomValue(LoginState);
  const store = useStore();
  const { show } = useToast();

  const entry = useEntry(
    useSWR<OfferCardData[], Error>(popularKey(groupKey, isTopUpForOthers), async () => {
      const config = await storedConfig();
      const query: Record<string, string> = {};
      if (groupKey && config?.productOfferConfig?.length) query.groupId = groupIdOf(config, groupKey);
      if (!groupKey) query.isBestSeller = 'true';
      // Read from the store at request time because the rate plan is not part of the key: a new
      // one alone starts no request, but the next request sends the current value.
      const { dataOnlyRatePlanId } = store.get(LoginState);
      if (dataOnlyRatePlanId) query.ratePlanId = dataOnlyRatePlanId;
      const answer = await getProductPublic(query);
      const { result } = answer;
      const error = failureOtherThanUnreadable(answer);
      if (error) failWith(show, error);
      // An unreadable answer is not counted as a failure above, so it ends here: the entry fails
      // without a toast.
      if (!Array.isArray(result)) throw new Error('Invalid data');
      return result.map(mapPopular);
    }),
  );
  return {
    dataPopular: entry.data,
    errorPopular: entry.error,
    isLoadingPopular: entry.isLoading,
    mutatePopular: entry.mutate,
    isValidatingPopular: entry.isValidating,
  };
}
