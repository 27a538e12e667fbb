import { useCallback, useMemo, type ReactNode } from 'react';

import { showToast, type ToastOptions, type ToastSettings } from './showToast';

export type ShowToast = (title: ReactNode, message: ReactNode, options?: ToastOptions) => void;

/** `show(title, message, { type })`: hides any toast on screen, then shows this one (never `SYSTEM_ERROR`). */
export default function useToast({ duration, closeOnPress }: ToastSettings = {}): { show: ShowToast } {
  const show = useCallback<ShowToast>(
    (title, message, options) => showToast(title, message, options, { duration, closeOnPress }),
    [duration, closeOnPress],
  );
  return useMemo(() => ({ show }), [show]);
}
