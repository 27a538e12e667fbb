/*
 * Fills in the headers of an outgoing request and notes on its config which session it left with.
 * Language and session are read anew for each request, so a re-sent one picks up the current
 * values. The session is read after the awaited storage reads, so a change during them still
 * counts.
 */
import { appStore } from '../state/store';
import { AuthUserState } from '../state/atoms';
import { retrieveData, storedConfig, StoreKeys } from '../state/storage';
import { getLanguageByCode } from '../utils/lookups';
import { appVersion, versionHeaderName } from './appVersion';
import type { RequestConfig } from './http';
import './requestContext';

const UNAUTHENTICATED_PATHS = ['auth/login', 'auth/otp'];

async function languageHeaders(): Promise<Record<string, string>> {
  const language = await retrieveData<string>(StoreKeys.language);
  const config = await storedConfig();
  // Without a stored language or a language list, the request leaves with no language headers from
  // here.
  if (!language || !Array.isArray(config?.languageMaster)) return {};
  const entry = getLanguageByCode(config.languageMaster, language);
  return entry
    ? { 'language-id': String(entry.language_id), 'language-code': String(entry.language_code) }
    : {};
}

/** Request interceptor: version, language and access-token headers, read as the request leaves. */
export async function addRequestHeaders(config: RequestConfig): Promise<RequestConfig> {
  config.headers.set(versionHeaderName(), appVersion());
  for (const [name, value] of Object.entries(await languageHeaders())) config.headers.set(name, value);

  const session = appStore.get(AuthUserState);
  // Noted even when null or on a sign-in path.
  config.sentSession = session;
  const path = config.url;
  const isSignIn = UNAUTHENTICATED_PATHS.some((prefix) => path.startsWith(prefix));
  // A re-sent request arrives with its earlier header, so clear it when no token applies now.
  if (!isSignIn && session?.accessToken)
    config.headers.set('x-access-token', `Bearer ${session.accessToken}`);
  else config.headers.delete('x-access-token');
  return config;
}
