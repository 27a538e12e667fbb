import { NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './messages';
import type { ApiErrorBody, FailureKind } from './types';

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

/**
 * A failed request: carries a user text and what kind of failure it was, never the request (its
 * headers hold the tokens).
 */
export class ApiFailure extends Error {
  name = 'ApiFailure';
  constructor(
    message: string,
    readonly failure?: FailureKind,
  ) {
    super(message);
  }
}

/** The kind of failure an error value stands for; undefined for anything that is no `ApiFailure`. */
export function failureKindOf(value: unknown): FailureKind | undefined {
  return value instanceof ApiFailure ? value.failure : undefined;
}
