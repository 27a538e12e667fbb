import { ApiType, type ApiResult } from '@/core/api';
import { fetchRecord } from '@/core/requests';
import { notificationUpdateSchema, type NotificationUpdate } from './schemas';

export type { NotificationUpdate };

type MarkRead = { id: string | number; categoryId: string | number; serviceId: string };

/** POST `notification` type "1": marks one item read. Every field travels as a text. */
export function postNotificationRead({
  id,
  categoryId,
  serviceId,
}: MarkRead): Promise<ApiResult<NotificationUpdate>> {
  return fetchRecord(notificationUpdateSchema, {
    apiType: ApiType.POST,
    apiUrl: 'notification',
    apiQuery: { id: String(id), serviceId: String(serviceId), type: '1', categoryId: String(categoryId) },
  });
}

/** POST `notification` type "2": deletes all of the subscriber's notifications. */
export function postNotificationDeleteAll({
  serviceId,
}: {
  serviceId: string;
}): Promise<ApiResult<NotificationUpdate>> {
  return fetchRecord(notificationUpdateSchema, {
    apiType: ApiType.POST,
    apiUrl: 'notification',
    apiQuery: { serviceId: String(serviceId), type: '2' },
  });
}
