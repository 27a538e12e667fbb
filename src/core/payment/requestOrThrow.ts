import { API } from '../api';
import type { ApiRequest } from '../api';
import { orThrow } from '../requests/orThrow';

/** Sends one request and turns a reported error into a thrown one carrying the error text. */
export async function requestOrThrow<T>(request: ApiRequest): Promise<T> {
  return orThrow<T>(await API<T>(request));
}

/** The explicit JSON header the card operations send (it equals the client's default). */
export const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };
