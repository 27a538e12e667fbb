// This device's push registration and the subscriber's notification list (the server's
// notification routes). The inbox's own updates live with the inbox.
import { ApiType } from '../api';
import { anyBody, fetchRecord } from './decode';
import { deviceListSchema, notificationListSchema } from './schemas';

export const getDevice = (query: { serviceId: string; deviceId: string }) =>
  fetchRecord(deviceListSchema, { apiType: ApiType.GET, apiUrl: 'notification/getDevice', apiQuery: query });

export const postCreateDevice = (body: {
  deviceType: string;
  fcmTokenId: string | null;
  serviceId: string;
  deviceId: string;
}) => fetchRecord(anyBody, { apiType: ApiType.POST, apiUrl: 'notification/createDevice', apiQuery: body });

export const updateDevice = (body: { seqId: string; fcmTokenId: string | null }) =>
  fetchRecord(anyBody, { apiType: ApiType.PUT, apiUrl: 'notification/updateDevice', apiQuery: body });

export const deleteDevice = (body: { seqId: string }) =>
  fetchRecord(anyBody, { apiType: ApiType.DELETE, apiUrl: 'notification/deleteDevice', apiQuery: body });

/** The subscriber's list; the values go as an encoded query, never pasted into the path. */
export const getNotification = (query: { serviceId: string; accountId: string }) =>
  fetchRecord(notificationListSchema, { apiType: ApiType.GET, apiUrl: 'notification', apiQuery: query });
