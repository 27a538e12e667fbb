// Subscriber endpoints (the server's userManagement routes).
import { API, ApiType } from '../api';
import type { ServiceCheckResult, SubscriberQueryResult, UserInfo } from './types';

export const getDetail = ({ serviceId }: { serviceId: string }) =>
  API<UserInfo>({ apiType: ApiType.GET, apiUrl: 'userManagement/detail', apiQuery: { serviceId } });

export const postQuerySubscriber = ({ subscriberId }: { subscriberId: string }) =>
  API<SubscriberQueryResult>({
    apiType: ApiType.POST,
    apiUrl: 'userManagement/query-subscriber',
    apiQuery: { subscriberId },
  });

export const getCheckService = ({ serviceId }: { serviceId: string }) =>
  API<ServiceCheckResult>({
    apiType: ApiType.GET,
    apiUrl: 'userManagement/checkService',
    apiQuery: { serviceId },
  });
