// The TSend area's endpoint: the price list (the transfer itself is a payment operation of the core).
import { ApiType, type ApiResult } from '@/core/api';
import { fetchRecord } from '@/core/requests';
import { priceListSchema } from './schemas';
import type { TSendPriceList } from './types';

/** GET `offer/prices`, without a query. */
export function getPrices(): Promise<ApiResult<TSendPriceList>> {
  return fetchRecord(priceListSchema, { apiType: ApiType.GET, apiUrl: 'offer/prices' });
}
