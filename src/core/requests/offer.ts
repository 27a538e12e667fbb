// The catalogue endpoints that home's points catalogue and the shop both ask, and the subscriber
// fields that every offer request sends.
import { ApiType } from '../api';
import type { UserInfo } from '../state/types';
import { toString } from '../utils/format';
import { fetchRecord } from './decode';
import { productListSchema } from './schemas';

type Query = Readonly<Record<string, string>>;

/** GET `offer/product`: the catalogue for a signed-in subscriber (the query of `productQuery`). */
export const getProduct = (query: Query) =>
  fetchRecord(productListSchema, { apiType: ApiType.GET, apiUrl: 'offer/product', apiQuery: query });

/** GET `offer/productPublic`: the catalogue for a guest; what's popular sends a query of its own. */
export const getProductPublic = (query: Query) =>
  fetchRecord(productListSchema, { apiType: ApiType.GET, apiUrl: 'offer/productPublic', apiQuery: query });

/** The catalogue's query, its fields in the order the server reads them. */
export type ProductQuery = {
  groupId: string;
  category: string;
  subCategory: string;
  simType: string;
  profileType: string;
  serviceStatus: string;
  connectionType: string;
  ratePlanId: string;
};

/**
 * The query of `offer/product` (signed in) and `offer/productPublic` (a guest): the group and, with a
 * subscriber record, its category fields; without one only the rate plan a guest's number may
 * carry. Every field is present, "" when unknown.
 */
export function productQuery(
  groupId: string,
  user: UserInfo | null | undefined,
  guestRatePlanId = '',
): ProductQuery {
  const query: ProductQuery = {
    groupId,
    category: '',
    subCategory: '',
    simType: '',
    profileType: '',
    serviceStatus: '',
    connectionType: '',
    ratePlanId: '',
  };
  if (user) {
    const { serviceId: _notAsked, ...fields } = subscriberFields(user);
    return { ...query, ...fields };
  }
  return guestRatePlanId ? { ...query, ratePlanId: guestRatePlanId } : query;
}

/** The subscriber fields of the offer requests, by query name. */
export function subscriberFields(user: UserInfo) {
  return {
    category: toString(user.subscriberCategory),
    subCategory: toString(user.subscriberSubCategory),
    simType: user.simType || '',
    profileType: toString(user.profileType),
    serviceStatus: toString(user.status),
    serviceId: user.serviceId || '',
    connectionType: toString(user.serviceChargingPattern),
    ratePlanId: toString(user.ratePlanId),
  };
}
