// Local notifications port: the channel, showing a notification and the press events.
// The bundler picks impl.native.ts (notifee) or impl.web.ts (the browser build).
import { localNotifications } from './impl';

export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  android?: { channelId: string; smallIcon: string; pressAction: { id: string } };
}

export type NotificationEventType = 'press' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: { id?: string; data?: Record<string, unknown> };
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

export interface LocalNotificationsPort {
  /** Creates the channel (Android); creating an existing one keeps it. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** Shows a notification and answers its id. */
  display(notification: LocalNotification): Promise<string>;
  /** Events on notifications while the app is in front. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events on notifications while the app is in the background. */
  onBackgroundEvent(listener: NotificationEventListener): void;
}

export { localNotifications };
