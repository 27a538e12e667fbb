// The catalogue endpoints that home's points catalogue and the shop both ask, and the subscriber
// fields that every offer request sends.
import { ApiType } from '../api';
import type { UserInfo } from '../state/types';
import { toString } from '../utils/format';
import { fetchRecord } from './decode';
import { productListSchema } from './schemas';

type Query = Readonly<Record<string, string>>;

/** GET `offer/product`: the catalogue for a signed-in subscriber. */
export const fetchProducts = (query: Query) =>
  fetchRecord(productListSchema, { apiType: ApiType.GET, apiUrl: 'offer/product', apiQuery: query });

/** GET `offer/productPublic`: the catalogue for a guest. */
export const fetchPublicProducts = (query: Query) =>
  fetchRecord(productListSchema, { apiType: ApiType.GET, apiUrl: 'offer/productPublic', apiQuery: query });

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
