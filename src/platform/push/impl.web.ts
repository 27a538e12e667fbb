// Browser stand-in for Firebase Cloud Messaging: a token of our own, kept in the browser's storage, and
// messages delivered through the page's test hook.
import type { PushMessage, PushPort } from './index';
import { exposeWebTestHook, randomId, webTestHook } from './webTestHook';

const TOKEN_KEY = 'tevra.webPushToken';
const DEVICE_KEY = 'tevra.webDeviceId';

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
let registered = false;

function stored(key: string): string {
  let value = localStorage.getItem(key);
  if (!value) {
    value = randomId();
    localStorage.setItem(key, value);
  }
  return value;
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const hook = webTestHook();
hook.deliver = (message) => {
  // Like the phone: only a page in front hands the message to the app; otherwise nothing shows it.
  if (document.visibilityState !== 'visible') return;
  messageListeners.forEach((listener) => listener(message));
};
hook.refreshToken = () => {
  const token = randomId();
  localStorage.setItem(TOKEN_KEY, token);
  tokenListeners.forEach((listener) => listener(token));
};

export const push: PushPort = {
  deviceType: 'web',
  getDeviceId: async () => stored(DEVICE_KEY),
  requestPostPermission() {
    // The browser's own permission only decides whether a system notification or an in-page banner shows.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
  },
  isRegisteredForRemoteMessages: () => registered,
  registerForRemoteMessages: async () => {
    registered = true;
  },
  requestPermission: async () => 'authorized',
  getToken: async () => stored(TOKEN_KEY),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  onMessage: (listener) => subscribe(messageListeners, listener),
  exposeTestHook: exposeWebTestHook,
};
