import type { CrashPort } from './index';

function messageOf(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : '';
}

export const crash: CrashPort = {
  onScriptError(listener) {
    if (typeof window === 'undefined') return;
    // Only a thrown script error carries its Error. Browser notices come without one (the
    // ResizeObserver loop message among them) and are no crash of the app.
    window.addEventListener('error', (event) => {
      if (event.error instanceof Error) listener(event.error.message);
    });
    window.addEventListener('unhandledrejection', (event) => listener(messageOf(event.reason)));
  },
  // A browser has no native layer of its own.
  onNativeError() {},
};
