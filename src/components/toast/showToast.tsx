import { SYSTEM_ERROR } from '@/core/api/errors';
import RenderMsg, { type ToastText } from './RenderMsg';
import { toastStore } from './toastStore';

export const DEFAULT_TOAST_DURATION = 8000;

export type ToastOptions = { type?: string };

export type ToastSettings = {
  /** Time the toast stays, in ms. */
  duration?: number;
  /** "Okay" hides the toast. */
  closeOnPress?: boolean;
};

const isSystemError = (text: ToastText | undefined) =>
  typeof text === 'string' && text.trim() === SYSTEM_ERROR;

/** Shows a toast from anywhere, React or not. `useToast` is the usual way in. */
export function showToast(
  title: ToastText,
  message?: ToastText,
  options?: ToastOptions,
  { duration = DEFAULT_TOAST_DURATION, closeOnPress = true }: ToastSettings = {},
): void {
  toastStore.hideAll();
  // After a system failure the Error screen has already told the user. Texts are compared as the
  // body would draw them, trimmed, so a padded SYSTEM_ERROR never reaches the screen either.
  if (isSystemError(title) || isSystemError(message)) return;
  toastStore.show({
    message: <RenderMsg title={title} message={message} />,
    type: options?.type || 'success',
    duration,
    onPress: closeOnPress ? (id) => toastStore.hide(id) : undefined,
  });
}
