import { useCallback, useMemo } from 'react';

import type { ToastText } from './RenderMsg';
import { showToast, type ToastOptions, type ToastSettings } from './showToast';

export type ShowToast = (title: ToastText, message?: ToastText, options?: ToastOptions) => void;

/** `show(title, message, { type })`: hides any toast on screen, then shows this one (never `SYSTEM_ERROR`). */
export default function useToast({ duration, closeOnPress }: ToastSettings = {}): { show: ShowToast } {
  const show = useCallback<ShowToast>(
    (title, message, options) => showToast(title, message, options, { duration, closeOnPress }),
    [duration, closeOnPress],
  );
  return useMemo(() => ({ show }), [show]);
}
