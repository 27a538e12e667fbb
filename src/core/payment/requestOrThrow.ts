import { API } from '../api';
import type { ApiRequest } from '../api';

/** Sends one request and turns a reported error into a thrown one carrying the error text. */
export async function requestOrThrow<T>(request: ApiRequest): Promise<T> {
  const { result, error } = await API(request);
  if (error) throw new Error(error);
  return result as T;
}

/** The explicit JSON header the card operations send (it equals the client's default). */
export const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };
