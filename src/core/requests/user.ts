// Subscriber endpoints (the server's userManagement routes).
import { API, ApiType, type ApiResult } from '../api';
import type { ServiceCheckResult, UserInfo } from './types';
import type { SubscriberQueryResult } from './userTypes';

/**
 * The start-up sync opens with this request, and the record it brings later replaces the user of
 * the held session.
 */
export const getDetail = ({ serviceId }: { serviceId: string }) =>
  API<UserInfo>({ apiType: ApiType.GET, apiUrl: 'userManagement/detail', apiQuery: { serviceId } });

/** POST `userManagement/query-subscriber`: the subscriber's subscriptions, timer and charging status. */
export function querySubscriber(body: { subscriberId: string }): Promise<ApiResult<SubscriberQueryResult>> {
  // adoptSession sends the ocsServiceSeqId as text here, not the serviceId. It takes a reported
  // error as a value that either ends the adoption or leaves the tourist check to the category.
  return API<SubscriberQueryResult>({
    apiType: ApiType.POST,
    apiUrl: 'userManagement/query-subscriber',
    apiQuery: body,
  });
}

export const getCheckService = ({ serviceId }: { serviceId: string }) =>
  API<ServiceCheckResult>({
    apiType: ApiType.GET,
    apiUrl: 'userManagement/checkService',
    apiQuery: { serviceId },
  });
