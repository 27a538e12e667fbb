import { API, ApiType, type ApiResult } from '../api';
import type { SubscriberQueryResult } from './userTypes';

/** POST `userManagement/query-subscriber`: the subscriber's subscriptions, timer and charging status. */
export function querySubscriber(body: { subscriberId: string }): Promise<ApiResult<SubscriberQueryResult>> {
  return API<SubscriberQueryResult>({
    apiType: ApiType.POST,
    apiUrl: 'userManagement/query-subscriber',
    apiQuery: body,
  });
}
