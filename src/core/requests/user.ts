import { API, ApiType, type ApiResult } from '../api';
import type { ServiceCheckResult, SubscriberQueryResult } from './userTypes';

/** POST `userManagement/query-subscriber`: the subscriber's subscriptions, timer and charging status. */
export function querySubscriber(body: { subscriberId: string }): Promise<ApiResult<SubscriberQueryResult>> {
  return API<SubscriberQueryResult>({
    apiType: ApiType.POST,
    apiUrl: 'userManagement/query-subscriber',
    apiQuery: body,
  });
}

/** GET `userManagement/checkService`: whether a number ("65" and eight digits) may be topped up. */
export function checkService(query: { serviceId: string }): Promise<ApiResult<ServiceCheckResult>> {
  return API<ServiceCheckResult>({
    apiType: ApiType.GET,
    apiUrl: 'userManagement/checkService',
    apiQuery: query,
  });
}
