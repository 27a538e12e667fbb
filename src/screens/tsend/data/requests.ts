// The TSend area's endpoint: the price list (the transfer itself is a payment operation of the core).
import { API, ApiType, type ApiResult } from '@/core/api';
import type { TSendPriceList } from './types';

/** GET `offer/prices`, without a query. */
export function getPrices(): Promise<ApiResult<TSendPriceList>> {
  return API<TSendPriceList>({ apiType: ApiType.GET, apiUrl: 'offer/prices' });
}
