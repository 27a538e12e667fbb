export { default as ToastHost } from './ToastHost';
export { default as Toast, toastIcon, type ToastProps } from './Toast';
export { default as RenderMsg, type RenderMsgProps, type ToastText } from './RenderMsg';
export { default as useToast, type ShowToast } from './useToast';
export { showToast, DEFAULT_TOAST_DURATION, type ToastOptions, type ToastSettings } from './showToast';
export { toastStore, type ToastEntry } from './toastStore';
export { bodyOrFail, failWith, toastFailure } from './failure';
