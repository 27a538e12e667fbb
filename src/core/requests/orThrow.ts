import type { ApiResult } from '../api';

/** For the operations that throw: a reported error becomes a thrown one carrying its text. */
export function orThrow<T>({ result, error }: ApiResult<T>): T {
  if (error) throw new Error(error);
  return result as T;
}
