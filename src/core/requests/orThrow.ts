import { ApiFailure } from '../api';
import type { ApiResult } from '../api';

/**
 * For the operations that throw: a reported error becomes a thrown `ApiFailure` carrying its text
 * and its kind, so a caller can still tell a refusal from a lost answer.
 */
export function orThrow<T>({ result, error, failure }: ApiResult<T>): T {
  if (error) throw new ApiFailure(error, failure);
  return result as T;
}
