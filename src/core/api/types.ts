export const ApiType = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
} as const;

export type ApiType = (typeof ApiType)[keyof typeof ApiType];

/** Extra request options; callers only ever pass headers. */
export interface ApiOptions {
  headers?: Record<string, string>;
}

export interface ApiRequest {
  apiType: ApiType;
  /** Path relative to the base URL; it may carry its own query when `apiQuery` is absent. */
  apiUrl: string;
  /** GET: the query fields (or a ready query text). POST and PUT: the body. DELETE: the body. */
  apiQuery?: object | string;
  /** Fallback error text. */
  dErrMsg?: string;
  /** Not applied to DELETE. */
  apiOptions?: ApiOptions;
}

/**
 * Why a request failed, for the rules that must tell a refusal from an outcome nobody knows: the
 * answer's HTTP status, a time-out, no answer at all (a lost connection), or a 2xx answer whose body
 * could not be read as its record.
 */
export type FailureKind = { status: number } | 'timeout' | 'no-answer' | 'unreadable';

export interface ApiResult<T = unknown> {
  /** The body of a 2xx answer ("" when it was empty); null after a failure. */
  result: T | '' | null;
  /** "" on success; a user text, or SYSTEM_ERROR after the Error route opened. */
  error: string;
  /** Set with every failure that `API` reports; the user text alone cannot say what happened. */
  failure?: FailureKind;
}

/** What a request that met no network or a time-out completes with (it has no status). */
export interface ApiErrorBody {
  result: null;
  error: string;
  statusCode: 'ERR_NETWORK' | 'ECONNABORTED';
}
