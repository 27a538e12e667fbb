import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { failWith, useToast } from '@/components';
import { LoginState, storedConfig, UserInfoState, type UserInfo } from '@/core/state';
import { getProduct, getProductPublic } from '@/core/requests';
import { buildProductQuery, buildSections } from './buildSections';
import { mapProductData } from './mapProductData';
import type { ProductSection } from './types';

export type ProductKey = readonly [string, UserInfo | null];

/**
 * The catalogue entry's key: the group and the subscriber record. A guest's entry has no record;
 * signed in without a record (or without a group) there is no entry at all.
 */
export function productKey(
  groupKey: string | null | undefined,
  user: UserInfo | null | undefined,
  isTopUpForOthers: boolean,
): ProductKey | null {
  const path = `offer/product?gk=${groupKey}`;
  if (isTopUpForOthers) return [path, null];
  return groupKey && user ? [path, user] : null;
}

/** The sections of one product group, filled with what the server offers this subscriber or guest. */
export function useProduct(groupKey: string | null | undefined) {
  const user = useAtomValue(UserInfoState);
  const login = useAtomValue(LoginState);
  const { show } = useToast();

  const { data, error, isLoading, mutate, isValidating } = useSWR<ProductSection[] | undefined, Error>(
    productKey(groupKey, user, login.isTopUpForOthers),
    async ([, keyUser]: ProductKey) => {
      const config = await storedConfig();
      const { groupId, sections } = buildSections(config, groupKey, login.isTopUpForOthers);
      if (sections.length === 0) return undefined;
      const query = buildProductQuery(groupId, keyUser, login);
      const { result, error: failure } = await (keyUser ? getProduct : getProductPublic)(query);
      if (failure) failWith(show, failure);
      return mapProductData(sections, result);
    },
  );

  return {
    dataPg: data,
    errorPg: error?.message,
    isLoadingPg: isLoading,
    mutatePg: mutate,
    isValidatingPg: isValidating,
  };
}
