// Push messaging port: permission, token, token refresh and messages that arrive while the app is in front.
// The bundler picks impl.native.ts (Firebase Cloud Messaging) or impl.web.ts (the browser build).
import { push } from './impl';

/** A push message as delivered: a data map of texts and an optional notification part. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushPort {
  /** The platform name the server records for this device ("android", "ios", "web"). */
  readonly deviceType: string;
  /** A unique id of this device (installation). */
  getDeviceId(): Promise<string>;
  /** Asks for the system's permission to post notifications where the platform has one; not awaited. */
  requestPostPermission(): void;
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Test builds only (the caller's flag): the browser build offers its test hook on the page. */
  exposeTestHook(enabled: boolean): void;
}

export { push };
