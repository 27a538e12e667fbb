// How data operations report a failure: the toast "Failed" with the server's text, and for a cache
// entry a thrown error that fails it.
import type { ApiResult } from '@/core/api';
import { defaultErrorTitle } from '@/core/api/errors';
import { serverText } from '@/core/i18n';
import type { ShowToast } from './useToast';

/** The failure toast: the server's text, or an operation's own fallback. */
export function toastFailure(show: ShowToast, message: string): void {
  show(defaultErrorTitle, serverText(message), { type: 'error' });
}

/** Toasts the failure and fails the cache entry with it. */
export function failWith(show: ShowToast, message: string): never {
  toastFailure(show, message);
  throw new Error(message);
}

/** The usual end of a fetcher: the body on success, else `failWith` the error text. */
export function bodyOrFail<T>({ result, error }: ApiResult<T>, show: ShowToast): T {
  if (error) failWith(show, error);
  return result as T;
}
