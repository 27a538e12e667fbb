/*
 * Fulfils the push port on phones with Firebase messaging, plus the device id and the Android
 * notification permission. Calls fetch the messaging instance when they run, not when the module
 * loads. Permission states and incoming messages are converted to the port's own types before
 * callers see them.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Application from 'expo-application';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPermissionStatus, PushPort } from './index';

/**
 * Any status without a case of its own counts as "not-determined".
 */
function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/**
 * Makes each value a string: "a" stays as it is, without added quotes, and { x: 1 } becomes
 * '{"x":1}'. Missing data stays undefined.
 */
function toTexts(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

export const push: PushPort = {
  deviceType: Platform.OS,
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS may have no vendor id to give; null then becomes an empty string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  requestPostPermission() {
    // Android has this runtime permission from API level 33. The request is not awaited, and a
    // rejection is swallowed.
    if (Platform.OS === 'android' && Platform.Version >= 33) {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
    }
  },
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  // Returns the SDK's unsubscribe function, so the caller can stop listening.
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      const delivered: PushMessage = {
        data: toTexts(message.data as Record<string, unknown> | undefined),
        notification: message.notification
          ? { title: message.notification.title, body: message.notification.body }
          : undefined,
      };
      listener(delivered);
    }),
  // A phone has no page to put a hook on.
  exposeTestHook: () => undefined,
};
