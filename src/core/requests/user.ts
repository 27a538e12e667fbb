// Subscriber endpoints (the server's userManagement routes).
import { ApiType } from '../api';
import { fetchRecord } from './decode';
import { serviceCheckSchema, subscriberQuerySchema, userInfoSchema } from './schemas';

export const getDetail = ({ serviceId }: { serviceId: string }) =>
  fetchRecord(userInfoSchema, {
    apiType: ApiType.GET,
    apiUrl: 'userManagement/detail',
    apiQuery: { serviceId },
  });

/** POST `userManagement/query-subscriber`: the subscriber's subscriptions, timer and charging status. */
export function postQuerySubscriber(body: { subscriberId: string }) {
  // A record without `subscriptions` still succeeds, so callers must expect the list to be absent
  // as well as empty.
  return fetchRecord(subscriberQuerySchema, {
    apiType: ApiType.POST,
    apiUrl: 'userManagement/query-subscriber',
    apiQuery: body,
  });
}

/**
 * `isValid` and `isDataOnly` are accepted with whatever type the server sends, so callers must not
 * assume booleans; `ratePlanId` may be a number or a text.
 */
export const getCheckService = ({ serviceId }: { serviceId: string }) =>
  fetchRecord(serviceCheckSchema, {
    apiType: ApiType.GET,
    apiUrl: 'userManagement/checkService',
    apiQuery: { serviceId },
  });
