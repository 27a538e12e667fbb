import { API_BASE_URL, API_KEY } from '../config';
import { createClient } from './http';

/** The one HTTP client of the app; `ApiInterceptor` installs its interceptors. */
export const apiClient = createClient({
  baseURL: API_BASE_URL,
  timeout: 30000,
  headers: { 'Content-Type': 'application/json', 'x-api-key': API_KEY },
});
