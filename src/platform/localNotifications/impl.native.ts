/*
 * Maps the notifications port onto notifee. Both event hooks wrap their listener in forward, which
 * converts notifee's event with toEvent before the listener sees it.
 */
import notifee, { EventType } from '@notifee/react-native';
import type { Event } from '@notifee/react-native';

import type { LocalNotificationsPort, NotificationEvent, NotificationEventListener } from './index';

function toEvent({ type, detail }: Event): NotificationEvent {
  const kind = type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other';
  const { notification } = detail;
  // An event without a notification keeps undefined here; otherwise only the id and data are
  // passed on.
  return { type: kind, notification: notification && { id: notification.id, data: notification.data } };
}

function forward(listener: NotificationEventListener) {
  return async (event: Event) => {
    // Awaited so that the promise notifee receives settles only after the listener's own work is
    // done.
    await listener(toEvent(event));
  };
}

export const localNotifications: LocalNotificationsPort = {
  async createChannel(channel) {
    await notifee.createChannel(channel);
  },
  display: (notification) => notifee.displayNotification(notification),
  onForegroundEvent: (listener) => notifee.onForegroundEvent(forward(listener)),
  onBackgroundEvent(listener) {
    notifee.onBackgroundEvent(forward(listener));
  },
};
