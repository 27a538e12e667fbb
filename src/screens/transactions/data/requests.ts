import { ApiType, type ApiResult } from '@/core/api';
import { fetchRecord } from '@/core/requests';
import { pastTransactionPageSchema } from './schemas';
import type { PastTransactionPage, PastTransactionQuery } from './types';

/** GET `order/pastTransaction` for one period; the query's fields go out in their order. */
export function getPastTransaction(query: PastTransactionQuery): Promise<ApiResult<PastTransactionPage>> {
  const { serviceId, subscriberId, startDate, endDate } = query;
  return fetchRecord(pastTransactionPageSchema, {
    apiType: ApiType.GET,
    apiUrl: 'order/pastTransaction',
    apiQuery: { serviceId, subscriberId, startDate, endDate },
  });
}
