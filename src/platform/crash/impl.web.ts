/*
 * Reports uncaught script errors and unhandled promise rejections in a browser as message texts.
 */
import type { CrashPort } from './index';

function messageOf(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : '';
}

export const crash: CrashPort = {
  onScriptError(listener) {
    if (typeof window === 'undefined') return;
    // When event.error gives no text, the event's own message is used.
    window.addEventListener('error', (event) => listener(messageOf(event.error) || event.message || ''));
    window.addEventListener('unhandledrejection', (event) => listener(messageOf(event.reason)));
  },
  // A browser has no native layer of its own.
  onNativeError() {},
};
