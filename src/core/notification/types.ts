/** The data map of a push message; every value is a text and an absent field counts as empty. */
export interface PushData {
  pageKey?: string;
  subTypeId?: string;
  productId?: string;
  deeplink?: string;
}

/** This device's push registration on the server. */
export interface DeviceRecord {
  seqId: number | string;
  deviceType: string;
  fcmTokenId: string | null;
  serviceId: string;
  deviceId: string;
}

/** The answer of the device lookup; its first entry, when present, is this device's record. */
export interface DeviceList {
  deviceDetails?: DeviceRecord[];
}

/** One entry of the subscriber's in-app notification list. */
export interface NotificationItem {
  id: number | string;
  categoryId: number | string;
  isRead: boolean;
  date: string;
  title: string;
  message: string;
  pushDeepLink?: string;
}
