/*
 * Loads a subscriber's recent purchases through SWR. The key carries the user record, and the
 * fetcher builds its query from that same record, so a changed record means a new entry and
 * request. Configuration is read only when a request runs: the language from the stored copy, the
 * group ids from memory. A configuration change alone therefore does not trigger a new fetch.
 */
import { useAtomValue, useStore } from 'jotai';
import useSWR from 'swr';

import { useToast, failWith, useEntry } from '@/components';
import { ConfigState, storedConfig, UserInfoState } from '@/core/state';
import type { ServerConfig, UserInfo } from '@/core/state';
import { mapResponse } from '@/core/utils';
import { failureOtherThanUnreadable, subscriberFields } from '@/core/requests';
import { getLastBought } from './requests';
import { languageIdOf } from './configFields';
import type { ProductOffering } from './types';

const PRODUCT_GROUPS = ['add_ons', 'data_roaming', 'top_up'];

export function lastBoughtKey(user: UserInfo | undefined) {
  return user ? (['order/last-bought', user] as const) : null;
}

/** The shop's group ids in configuration order, joined by commas. */
export function productGroupIds(config: ServerConfig): string {
  // Groups 7 `add_ons`, 8 of another key and 9 `top_up` give "7,9"; a configuration without the
  // list gives "".
  return (config.productOfferConfig ?? [])
    .filter((group) => PRODUCT_GROUPS.includes(group.groupKey))
    .map((group) => String(group.groupId))
    .join(',');
}

/** The last three offerings bought, as the server's records; only for a signed-in subscriber. */
export function useLastBought() {
  const user = useAtomValue(UserInfoState);
  // The store is read inside the fetcher, which gets the value current at that moment without
  // re-rendering on each configuration change.
  const store = useStore();
  const { show } = useToast();

  const entry = useEntry(
    useSWR<ProductOffering[], Error>(lastBoughtKey(user), async ([, record]: readonly [string, UserInfo]) => {
      const fields = subscriberFields(record);
      const query = {
        serviceId: fields.serviceId,
        category: fields.category,
        subCategory: fields.subCategory,
        simType: fields.simType,
        languageId: languageIdOf(await storedConfig()),
        profileType: fields.profileType,
        serviceStatus: fields.serviceStatus,
        connectionType: fields.connectionType,
        // The configuration in memory, not the stored copy.
        groupId: productGroupIds(store.get(ConfigState)),
        limit: '3',
        offset: '0',
      };
      const answer = await getLastBought(query);
      const { result } = answer;
      const error = failureOtherThanUnreadable(answer);
      // An unreadable body is not reported here; it falls through to the empty list below.
      if (error) failWith(show, error);
      return Array.isArray(result) ? mapResponse(result) : [];
    }),
  );
  return {
    dataLb: entry.data,
    errorLb: entry.error,
    isLoadingLb: entry.isLoading,
    mutateLb: entry.mutate,
    isValidatingLb: entry.isValidating,
  };
}
