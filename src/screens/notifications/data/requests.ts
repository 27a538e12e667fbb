import { API, ApiType, type ApiResult } from '@/core/api';
import type { NotificationItem } from '@/core/notification/types';

/** What the server answers to a status update: the item marked read, or a count of deleted items. */
export type NotificationUpdate = Partial<NotificationItem> & { deleted?: number };

type MarkRead = { id: string | number; categoryId: string | number; serviceId: string };

/** POST `notification` type "1": marks one item read. Every field travels as a text. */
export function markNotificationRead({
  id,
  categoryId,
  serviceId,
}: MarkRead): Promise<ApiResult<NotificationUpdate>> {
  return API<NotificationUpdate>({
    apiType: ApiType.POST,
    apiUrl: 'notification',
    apiQuery: { id: String(id), serviceId: String(serviceId), type: '1', categoryId: String(categoryId) },
  });
}

/** POST `notification` type "2": deletes all of the subscriber's notifications. */
export function deleteAllNotifications({
  serviceId,
}: {
  serviceId: string;
}): Promise<ApiResult<NotificationUpdate>> {
  return API<NotificationUpdate>({
    apiType: ApiType.POST,
    apiUrl: 'notification',
    apiQuery: { serviceId: String(serviceId), type: '2' },
  });
}
