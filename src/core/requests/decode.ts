// Reading server answers at the boundary: each request function decodes its body with its schema,
// so nothing past it meets an answer of the wrong form.
import * as v from 'valibot';

import { API, type ApiRequest, type ApiResult } from '../api';
import { defaultErrorMsg } from '../api/errors';

export * from './fields';

/** The failure of a 2xx answer whose body is no record of its kind. */
export function unreadable(name: string): ApiResult<never> {
  console.log(`[app] unreadable answer of ${name}`);
  return { result: null, error: defaultErrorMsg, failure: 'unreadable' };
}

/**
 * The answer with its body decoded, or a failure: an unreadable body fails as 'unreadable'; a
 * failure and an empty body pass on as they came. A body the client could not parse as JSON comes
 * as its raw text whatever its content type: it counts as empty, so no markup goes further.
 */
export function decoded<S extends v.GenericSchema>(
  name: string,
  schema: S,
  answer: ApiResult<unknown>,
): ApiResult<v.InferOutput<S>> {
  if (answer.error || answer.result === null) return answer as ApiResult<v.InferOutput<S>>;
  if (typeof answer.result === 'string') return { result: '', error: '' };
  const read = v.safeParse(schema, answer.result);
  return read.success ? { result: read.output, error: '' } : unreadable(name);
}

/** Sends the request and decodes its answer with the schema. */
export async function fetchRecord<S extends v.GenericSchema>(
  schema: S,
  request: ApiRequest,
): Promise<ApiResult<v.InferOutput<S>>> {
  return decoded(request.apiUrl.split('?')[0], schema, await API(request));
}

/**
 * The error text of a request that failed, '' for a body that could not be read: for the operations
 * whose behaviour gives a body of the wrong form its own path (no banner, an empty list) in place of
 * the failure toast.
 */
export function failureOtherThanUnreadable({ error, failure }: ApiResult<unknown>): string {
  return failure === 'unreadable' ? '' : error;
}
