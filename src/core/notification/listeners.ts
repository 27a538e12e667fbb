/*
 * Connects push and local-notification events to the rest of the app. A refreshed token is stored
 * and then registered through `manageDevice`. A message arriving in front is shown as a local
 * notification that carries the message's data map, so a later press can read its fields. Presses
 * take two routes: in the background `pageKey` selects a screen, in front the `deeplink` text is
 * followed.
 */
import { handleDeepLinkNavigation, mayOpenFromOutside } from '../deepLink';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { navigate } from '../navigation';
import { isScreenType } from '../routes';
import { manageDevice } from './manageDevice';
import { setFCMToken } from './pushToken';
import type { PushData } from './types';

function pushData(event: NotificationEvent): PushData {
  return (event.notification?.data ?? {}) as PushData;
}

/**
 * Absent fields become '' instead of the words "undefined" or "null"; a 0 still becomes "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

async function openPressedScreen(event: NotificationEvent): Promise<void> {
  if (event.type !== 'press') return;
  const data = pushData(event);
  const pageKey = text(data.pageKey);
  if (!isScreenType(pageKey)) return;
  // Asked before navigating, so a refused screen leaves the app where it is.
  if (!(await mayOpenFromOutside(pageKey))) return;
  // The product screens read the target only together with its `pageKey`.
  navigate('Root', {
    screen: pageKey,
    params: { pageKey, subTypeId: text(data.subTypeId), productId: text(data.productId) },
  } as never);
}

/** Token refresh and presses on notifications while the app is in the background; registered at load. */
export function registerBgNotifListeners(): void {
  push.onTokenRefresh(async (token) => {
    // Stored first because `manageDevice` reads the token back from storage; the other order would
    // register the previous one.
    await setFCMToken(token);
    try {
      await manageDevice();
    } catch (error) {
      console.log('[app] manageDevice error: ', error instanceof Error ? error.message : error);
    }
  });
  localNotifications.onBackgroundEvent(openPressedScreen);
}

/** Messages and presses while the app is in front; registered once push permission is granted. */
export function registerNotifListeners(): void {
  push.onMessage(async (message) => {
    // Android 8 and later drop a notification whose channel does not exist, so the channel comes
    // before the display.
    await localNotifications.createChannel({ id: 'default', name: 'Default Channel' });
    await localNotifications.display({
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: message.data ?? {},
      android: { channelId: 'default', smallIcon: 'fcm_push_icon', pressAction: { id: 'default' } },
    });
  });
  localNotifications.onForegroundEvent((event) => {
    if (event.type !== 'press') return;
    const url = text(pushData(event).deeplink);
    if (url) void handleDeepLinkNavigation({ url });
  });
}
