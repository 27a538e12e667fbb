import type { ShowToast } from '../../../components/toast';
import { defaultErrorTitle } from '../../../core/api';
import { serverText } from '../../../core/i18n';

/** The failure toast of the data operations: the server's text, or an operation's own fallback. */
export function toastFailure(show: ShowToast, message: string): void {
  show(defaultErrorTitle, serverText(message), { type: 'error' });
}

/** Toasts the failure and fails the cache entry with it. */
export function failWith(show: ShowToast, message: string): never {
  toastFailure(show, message);
  throw new Error(message);
}
