import type { ShowToast } from '../../../components/toast';
import { defaultErrorTitle } from '../../../core/api';

/** The failure toast of the data operations. */
export function toastFailure(show: ShowToast, message: string): void {
  show(defaultErrorTitle, message, { type: 'error' });
}

/** Toasts the failure and fails the cache entry with it. */
export function failWith(show: ShowToast, message: string): never {
  toastFailure(show, message);
  throw new Error(message);
}
