/*
 * Adds the request headers to whatever `apiClient` sends and passes its failed answers to
 * `handleApiError`. The two ids in `installed` both mark the pair as present and let removal eject
 * it, after which it can be installed again.
 */
import { addRequestHeaders } from './addRequestHeaders';
import { apiClient } from './client';
import { handleApiError } from './handleApiError';

let installed: { request: number; response: number } | null = null;

/** Installs the request and response interceptors on `apiClient`; a second call changes nothing. */
export function installApiInterceptors(): void {
  if (installed) return;
  installed = {
    request: apiClient.interceptors.request.use(addRequestHeaders),
    response: apiClient.interceptors.response.use(undefined, handleApiError),
  };
}

export function removeApiInterceptors(): void {
  if (!installed) return;
  apiClient.interceptors.request.eject(installed.request);
  apiClient.interceptors.response.eject(installed.response);
  installed = null;
}
