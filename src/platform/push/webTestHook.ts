// The browser build has no push service: end-to-end tests drive pushes through this object on the page.
import { TEST_HOOKS } from '@/core/config';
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

// Only test builds put the hook on the page; elsewhere the ports fill a private object nobody can reach.
const ENABLED = TEST_HOOKS;

export function webTestHook(): WebPushTestHook {
  if (!ENABLED || typeof window === 'undefined') return {};
  window.__tevraPush ??= {};
  return window.__tevraPush;
}

/** A random id of 16 bytes as hex. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
