import type * as v from 'valibot';

import type { deviceListSchema, notificationItemSchema } from '../requests/schemas';

/** The data map of a push message; every value is a text and an absent field counts as empty. */
export interface PushData {
  pageKey?: string;
  subTypeId?: string;
  productId?: string;
  deeplink?: string;
}

/** The answer of the device lookup; its first entry, when present, is this device's record. */
export type DeviceList = v.InferOutput<typeof deviceListSchema>;

/** This device's push registration on the server. */
export type DeviceRecord = NonNullable<DeviceList['deviceDetails']>[number];

/** One entry of the subscriber's in-app notification list. */
export type NotificationItem = v.InferOutput<typeof notificationItemSchema>;
