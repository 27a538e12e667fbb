import type { ReactNode } from 'react';

/** A toast as the host holds it. */
export type ToastEntry = {
  id: number;
  /** "success", "error", "danger", "gift", or any other text. */
  type?: string;
  message: ReactNode;
  duration: number;
  onPress?: (id: number) => void;
};

type Listener = () => void;

let entries: readonly ToastEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly ToastEntry[]) => {
  entries = next;
  listeners.forEach((listener) => listener());
};

/** The toasts on screen; `ToastHost` draws them. Lives outside React so any code can show one. */
export const toastStore = {
  /** Shows a toast in place of every earlier one; returns its id. */
  show(toast: Omit<ToastEntry, 'id'>): number {
    const id = nextId++;
    publish([{ ...toast, id }]);
    return id;
  },
  hide(id: number) {
    if (entries.some((entry) => entry.id === id)) publish(entries.filter((entry) => entry.id !== id));
  },
  hideAll() {
    if (entries.length > 0) publish([]);
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): readonly ToastEntry[] => entries,
};
