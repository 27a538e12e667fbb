import type { ReactNode } from 'react';

import { SYSTEM_ERROR } from '../../core/api/errors';
import RenderMsg from './RenderMsg';
import { toastStore } from './toastStore';

export const DEFAULT_TOAST_DURATION = 8000;

export type ToastOptions = { type?: string };

export type ToastSettings = {
  /** Time the toast stays, in ms. */
  duration?: number;
  /** "Okay" hides the toast. */
  closeOnPress?: boolean;
};

/** Shows a toast from anywhere, React or not. `useToast` is the usual way in. */
export function showToast(
  title: ReactNode,
  message: ReactNode,
  options?: ToastOptions,
  { duration = DEFAULT_TOAST_DURATION, closeOnPress = true }: ToastSettings = {},
): void {
  toastStore.hideAll();
  // After a system failure the Error screen has already told the user.
  if (title === SYSTEM_ERROR || message === SYSTEM_ERROR) return;
  toastStore.show({
    message: <RenderMsg title={title} message={message} />,
    type: options?.type || 'success',
    duration,
    onPress: closeOnPress ? (id) => toastStore.hide(id) : undefined,
  });
}
