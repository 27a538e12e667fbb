import { ErrorList } from '../errorTypes';
import type { ErrorCode } from '../errorTypes';
import { serializeObjectToQueryString } from '../utils/query';
import { apiClient } from './client';
import type { HttpResponse } from './http';
import { failureKindOf, isApiErrorBody } from './errorBody';
import { exceptionHandler, getRespErrMsg, SYSTEM_ERROR } from './errors';
import {
  LOCKED_OUT_TEXT,
  MAINTENANCE_TEXT,
  NETWORK_ERROR_TEXT,
  REQUEST_FAILED_TEXT,
  TIMEOUT_ERROR_TEXT,
  UPGRADE_REQUIRED_TEXT,
} from './messages';
import type { ApiErrorBody, ApiRequest, ApiResult } from './types';

// Failures the user cannot act on from a toast: they open the Error route instead. First match wins.
const SYSTEM_FAILURES: readonly [string, ErrorCode][] = [
  [NETWORK_ERROR_TEXT, ErrorList.noConnection],
  [TIMEOUT_ERROR_TEXT, ErrorList.timeOut],
  [MAINTENANCE_TEXT, ErrorList.maintenance],
  [LOCKED_OUT_TEXT, ErrorList.lockedOut],
  [UPGRADE_REQUIRED_TEXT, ErrorList.upgradeRequired],
];

function send({ apiType, apiUrl, apiQuery, apiOptions }: ApiRequest): Promise<unknown> {
  switch (apiType) {
    case 'get': {
      const url =
        apiQuery === undefined || apiQuery === null
          ? apiUrl
          : `${apiUrl}?${serializeObjectToQueryString(apiQuery)}`;
      return apiClient.get(url, apiOptions);
    }
    case 'delete':
      return apiClient.delete(apiUrl, apiQuery);
    case 'post':
      return apiClient.post(apiUrl, apiQuery, apiOptions);
    case 'put':
      return apiClient.put(apiUrl, apiQuery, apiOptions);
  }
}

function toResult<T>(response: HttpResponse | ApiErrorBody): ApiResult<T> {
  if (isApiErrorBody(response)) {
    const failure = response.statusCode === 'ECONNABORTED' ? 'timeout' : 'no-answer';
    return { result: null, error: response.error, failure };
  }
  // Any 2xx is a success (a 201 order must not read as failed); an empty body is neither.
  const body = response.data as T | '' | undefined;
  return { result: body === undefined ? '' : body, error: '' };
}

function routeSystemFailure<T>(outcome: ApiResult<T>): ApiResult<T> {
  if (!outcome.error) return outcome;
  const trimmed = outcome.error.trim();
  const failure = SYSTEM_FAILURES.find(([marker]) => trimmed.includes(marker));
  if (!failure) return outcome;
  exceptionHandler({ code: failure[1], message: outcome.error });
  return { result: null, error: SYSTEM_ERROR, failure: outcome.failure };
}

/** Sends one request; never throws. System failures open the Error route and give SYSTEM_ERROR. */
export async function API<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  const fallback = request.dErrMsg || REQUEST_FAILED_TEXT;
  let outcome: ApiResult<T>;
  try {
    // The response interceptor turns a lost answer into an error body; anything else is an answer.
    outcome = toResult<T>((await send(request)) as HttpResponse | ApiErrorBody);
  } catch (failure) {
    outcome = {
      result: null,
      error: getRespErrMsg(failure, fallback),
      failure: failureKindOf(failure) ?? 'no-answer',
    };
  }
  return routeSystemFailure(outcome);
}
