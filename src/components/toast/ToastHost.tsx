import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import Toast from './Toast';
import { toastStore } from './toastStore';

/**
 * App-wide toast host: toasts sit at the bottom edge (no offset), slide in, stay for their duration
 * and each new one replaces all earlier ones.
 */
export default function ToastHost({ children }: { children?: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, toastStore.getSnapshot);

  useEffect(() => {
    const timers = toasts.map((toast) => setTimeout(() => toastStore.hide(toast.id), toast.duration));
    return () => timers.forEach(clearTimeout);
  }, [toasts]);

  return (
    <>
      {children}
      {toasts.map((toast) => (
        <Toast key={toast.id} toastProps={toast} />
      ))}
    </>
  );
}
