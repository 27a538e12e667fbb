/*
 * Loads a subscriber's special offers, narrows them to one product group when asked and maps them
 * to offer cards. The user record travels inside the SWR key and comes back as the fetcher's
 * argument, so the query is built from the same record that identifies the entry. The group is
 * never sent to the server; filtering happens on the answer.
 */
import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { useToast, failWith, useEntry } from '@/components';
import { storedConfig, UserInfoState } from '@/core/state';
import type { UserInfo } from '@/core/state';
import { failureOtherThanUnreadable, subscriberFields } from '@/core/requests';
import { mapSpecialOffer } from './mapOfferCards';
import { getSpecial } from './requests';
import { groupIdOf, languageIdOf } from './configFields';
import type { OfferCardData, ProductOffering } from './types';

/** The group key (none gives "gk=") and the subscriber record: a changed record is a new entry. */
export function specialOfferKey(groupKey: string | undefined, user: UserInfo | undefined) {
  return user ? ([`offer/special?gk=${groupKey ?? ''}`, user] as const) : null;
}

/**
 * Brings number and text ids to one form, so 5 and '5' compare equal. A missing group gives an
 * empty text, which cannot match because filtering only runs with a non-empty id.
 */
const groupOf = (offering: ProductOffering) => {
  const id = offering.productOfferGroup?.id;
  return id === undefined || id === null ? '' : String(id);
};

/** Special offers as offer cards, only for a signed-in subscriber; a group key keeps its group's. */
export function useSpecialOffer(groupKey?: string) {
  const user = useAtomValue(UserInfoState);
  const { show } = useToast();

  const entry = useEntry(
    useSWR<OfferCardData[], Error>(
      specialOfferKey(groupKey, user),
      async ([, record]: readonly [string, UserInfo]) => {
        const config = await storedConfig();
        const fields = subscriberFields(record);
        // Written out field by field because the parameters are sent in this order, with
        // languageId placed among the subscriber's fields.
        const query = {
          category: fields.category,
          subCategory: fields.subCategory,
          simType: fields.simType,
          languageId: languageIdOf(config),
          profileType: fields.profileType,
          serviceStatus: fields.serviceStatus,
          serviceId: fields.serviceId,
          connectionType: fields.connectionType,
        };
        // Empty means no filtering: no group key, no configured groups, or a key without a
        // configured id.
        const filter = groupKey && config?.productOfferConfig?.length ? groupIdOf(config, groupKey) : '';
        const answer = await getSpecial(query);
        const { result } = answer;
        const failure = failureOtherThanUnreadable(answer);
        if (failure) failWith(show, failure);
        // An answer that is no list but counts as no failure becomes an empty list, not an error.
        const offerings = Array.isArray(result) ? result : [];
        const kept = filter ? offerings.filter((offering) => groupOf(offering) === filter) : offerings;
        return kept.map(mapSpecialOffer);
      },
    ),
  );
  return {
    dataSo: entry.data,
    errorSo: entry.error,
    isLoadingSo: entry.isLoading,
    mutateSo: entry.mutate,
    isValidatingSo: entry.isValidating,
  };
}
