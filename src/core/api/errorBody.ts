import { NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './messages';
import type { ApiErrorBody } from './types';

export const networkErrorBody = (): ApiErrorBody => ({
  result: null,
  error: NETWORK_ERROR_TEXT,
  statusCode: 'ERR_NETWORK',
});

export const timeoutErrorBody = (): ApiErrorBody => ({
  result: null,
  error: TIMEOUT_ERROR_TEXT,
  statusCode: 'ECONNABORTED',
});

/** A request that met no network or a time-out completes with this body in place of a response. */
export function isApiErrorBody(value: unknown): value is ApiErrorBody {
  const body = value as Partial<ApiErrorBody> | null;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body.statusCode === 'ERR_NETWORK' || body.statusCode === 'ECONNABORTED') &&
    typeof body.error === 'string'
  );
}

/** A failed request: carries only a user text, never the request (its headers hold the tokens). */
export class ApiFailure extends Error {
  name = 'ApiFailure';
}
