import * as v from 'valibot';

import { num, opt, record } from '@/core/requests';

/** What the server answers to a status update: the item marked read, or a count of deleted items. */
export const notificationUpdateSchema = record({ deleted: opt(num) });

export type NotificationUpdate = v.InferOutput<typeof notificationUpdateSchema>;
