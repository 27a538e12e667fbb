// The browser build has no push service: end-to-end tests drive pushes through this object on the page.
import type { PushMessage } from './index';

export interface WebPushTestHook {
  /** Delivers a push message as the push service would. */
  deliver?: (message: PushMessage) => void;
  /** Makes the push service issue a new token. */
  refreshToken?: () => void;
  /** Presses a shown notification; `background` reports the press as one made while the app was not in front. */
  press?: (id: string, options?: { background?: boolean }) => void;
  /** Notifications shown so far (title, body, data), newest last. */
  shown?: { id: string; title: string; body: string; data: Record<string, string> }[];
}

declare global {
  interface Window {
    __tevraPush?: WebPushTestHook;
  }
}

// The ports fill this object; only a test build puts it on the page, so elsewhere nobody can reach it.
const hook: WebPushTestHook = {};

export function webTestHook(): WebPushTestHook {
  return hook;
}

/** Puts the hook on the page when the caller's flag says this is a test build. */
export function exposeWebTestHook(enabled: boolean): void {
  if (enabled && typeof window !== 'undefined') window.__tevraPush = hook;
}

/** A random id of 16 bytes as hex. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
