import type { ApiResult } from '@/core/api';
import { defaultErrorTitle } from '@/core/api/errors';
import { serverText } from '@/core/i18n';
import type { ShowToast } from './useToast';

/**
 * The usual end of a data operation's fetcher: the body on success; on an error text the toast
 * "Failed" with it and a thrown error, which fails the cache entry.
 */
export function bodyOrFail<T>({ result, error }: ApiResult<T>, show: ShowToast): T {
  if (error) {
    show(defaultErrorTitle, serverText(error), { type: 'error' });
    throw new Error(error);
  }
  return result as T;
}
